// @ts-check
// `node bench/web-cli.js [dist folder]`: the wire bytes and Lighthouse scores of an existing, finished web
// build (dist/ unless named; `npm run build:web` makes one). CHROMIUM_PATH picks the browser, CHROME_PATH
// Lighthouse's.
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { webFigures } = require('./web');

const distDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

webFigures({ distDir, chromiumPath }).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
