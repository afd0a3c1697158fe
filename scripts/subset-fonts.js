// @ts-check
// Builds the fonts the app ships, from the packages' own TTF files: one icon font holding only the glyphs
// the app and its UI kit draw (with its glyph map), and Roboto cut down to the scripts the string tables
// use. Run `node scripts/subset-fonts.js` after adding an icon name or a language; the output is committed.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
// The web's fonts go to public/ as WOFF2, which the web serves at fixed paths (index.html asks for them
// before the app's code has arrived); the phones bundle TTF files of the same glyphs from assets/. The glyph
// map is read by the icon set's code.
const webFontsOut = path.join(root, 'public/fonts');
const phoneFontsOut = path.join(root, 'assets/fonts');
const glyphMapOut = path.join(phoneFontsOut, 'AppIcons.json');
const icons = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const roboto = path.join(root, 'node_modules/@expo-google-fonts/roboto');

/** Roboto's weights the styles name. */
const ROBOTO = ['400Regular', '500Medium', '700Bold'];

/**
 * The Latin letters (with those of Vietnamese and Malay), digits and punctuation; Chinese, Japanese, Thai,
 * Arabic and Devanagari are not in Roboto at all and come from the system's fonts as before.
 */
const ROBOTO_RANGES = [
  [0x20, 0x24f],
  [0x300, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
];

/**
 * Every icon drawn: the app's own, and those the UI kit and the range picker draw in the parts the app
 * uses (the accordion's chevrons, the picker's header, month and year controls, the back arrow).
 */
const ICON_NAMES = [
  'arrow-left',
  'arrow-right',
  'calendar',
  'calendar-blank',
  'cash-multiple',
  'chart-line',
  'check',
  'check-circle',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'filter-variant',
  'fingerprint',
  'format-align-left',
  'magnify',
  'menu-down',
  'menu-up',
  'pencil-outline',
  'plus-circle-outline',
  'radiobox-blank',
  'receipt',
  'refresh',
  'share-variant',
];

async function main() {
  /** @type {Record<string, number>} */
  const all = JSON.parse(fs.readFileSync(path.join(icons, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
  const glyphMap = Object.fromEntries(
    ICON_NAMES.map((name) => {
      if (all[name] === undefined) throw new Error(`no icon named ${name}`);
      return [name, all[name]];
    }),
  );
  const iconText = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  await writeFont(path.join(icons, 'Fonts/MaterialCommunityIcons.ttf'), iconText, 'AppIcons');
  fs.writeFileSync(glyphMapOut, `${JSON.stringify(glyphMap, null, 2)}\n`);

  const latin = ROBOTO_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join(
    '',
  );
  for (const weight of ROBOTO) {
    await writeFont(path.join(roboto, weight, `Roboto_${weight}.ttf`), latin, `Roboto_${weight}`);
  }
}

/** Writes the glyphs of `text` from the font `source` as `name`.ttf for the phones and `name`.woff2 for the web. */
async function writeFont(/** @type {string} */ source, /** @type {string} */ text, /** @type {string} */ name) {
  const original = fs.readFileSync(source);
  const outputs = /** @type {const} */ ([
    [phoneFontsOut, 'ttf', 'truetype'],
    [webFontsOut, 'woff2', 'woff2'],
  ]);
  for (const [folder, extension, targetFormat] of outputs) {
    const font = await subsetFont(original, text, { targetFormat });
    fs.writeFileSync(path.join(folder, `${name}.${extension}`), font);
    console.log(`${name}.${extension}: ${font.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
