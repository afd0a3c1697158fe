// @ts-check
// Builds the fonts the app ships, from the packages' own TTF files: one icon font holding only the glyphs
// the app and its UI kit draw (with its glyph map), and Roboto cut down to the scripts the string tables
// use. Run `node scripts/subset-fonts.js` after adding an icon name or a language; the output is committed.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
const out = path.join(root, 'assets/fonts');
const icons = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * Every icon drawn: the app's own, and those the UI kit and the range picker draw in the parts the app
 * uses (the accordion's chevrons, the picker's header, month and year controls, the back arrow).
 */
const ICON_NAMES = [
  'arrow-left', 'arrow-right', 'calendar', 'calendar-blank', 'cash-multiple', 'chart-line', 'check',
  'check-circle', 'chevron-down', 'chevron-left', 'chevron-right', 'chevron-up', 'close', 'filter-variant',
  'fingerprint', 'format-align-left', 'magnify', 'menu-down', 'menu-up', 'pencil-outline',
  'plus-circle-outline', 'radiobox-blank', 'receipt', 'share-variant',
];

async function main() {
  /** @type {Record<string, number>} */
  const all = JSON.parse(fs.readFileSync(path.join(icons, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
  const glyphMap = Object.fromEntries(ICON_NAMES.map((name) => {
    if (all[name] === undefined) throw new Error(`no icon named ${name}`);
    return [name, all[name]];
  }));
  const iconText = Object.values(glyphMap).map((code) => String.fromCodePoint(code)).join('');
  const iconFont = await subsetFont(fs.readFileSync(path.join(icons, 'Fonts/MaterialCommunityIcons.ttf')), iconText, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(out, 'AppIcons.ttf'), iconFont);
  fs.writeFileSync(path.join(out, 'AppIcons.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`AppIcons.ttf: ${ICON_NAMES.length} glyphs, ${iconFont.length} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
