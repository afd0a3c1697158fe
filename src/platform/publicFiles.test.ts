import * as fs from 'node:fs';
import * as path from 'node:path';
import { publicFiles } from './publicFiles.web';
import { STATIC_SPLASH_ID } from './staticSplash.web';

const publicDir = path.join(__dirname, '../../public');
const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');

// index.html names these files before the app's code runs; a path that drifts from the app's leaves the
// page fetching a file nobody uses (or none at all) while the app fetches its own again.
describe('the web page and the app name the same public files', () => {
  const fonts = Object.values(publicFiles.fonts).map((font) => (typeof font === 'string' ? font : (font as { uri: string }).uri));

  test.each(fonts)('%s is served, and the page preloads it as a font', (url) => {
    expect(fs.existsSync(path.join(publicDir, url))).toBe(true);
    expect(html).toMatch(new RegExp(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`));
  });

  test('text fonts show in a stand-in until they arrive', () => {
    const { regular, medium, bold } = publicFiles.fonts;
    expect([regular, medium, bold].map((font) => font.display)).toEqual(['swap', 'swap', 'swap']);
  });

  test('the static splash shows the image the splash screen draws, under the id the app takes it away by', () => {
    const { uri } = publicFiles.splash;
    expect(fs.existsSync(path.join(publicDir, uri))).toBe(true);
    expect(html).toContain(`<div id="${STATIC_SPLASH_ID}" aria-hidden="true"><img src="${uri}" alt="" /></div>`);
  });
});
