const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');
const { isUnusedZodModule } = require('./zodUnused');
const { widenPagePolicyOfDevServer } = require('./scripts/devPagePolicy');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./chartKitTransformer');

// ECharts' CommonJS build destructures helpers from tslib's ESM file; the default resolution gives the UMD one,
// and the web bundle then dies with "Cannot destructure property '__extends'".
const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
// Two of the range picker's own modules are wrapped by ours: its typed-date hook, which would take a day that
// is not on the calendar, and its text field, which names its input for no screen reader.
const PICKER_WRAPPERS = [
  { request: './inputUtils', wrapper: 'src/components/pickerDateInput.ts' },
  { request: '../TextInputMask', wrapper: 'src/components/pickerTextInput.tsx' },
];
// The app takes the picker's parts from their own modules, `react-native-paper-dates/parts/<path in the
// package>`, each in the same build of the package as the rest of the picker (the phones build it from its
// sources): the package's index also brings its time picker, its text inputs and some 30 translations.
const PICKER_PARTS = 'react-native-paper-dates/parts/';
const insidePicker = `${path.sep}react-native-paper-dates${path.sep}`;
const insideNavigation = `${path.sep}@react-navigation${path.sep}`;
const appIcon = path.join(__dirname, 'src/components/AppIcon.ts');
const insideList = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const listReactNative = path.join(__dirname, 'src/platform/listReactNative.ts');
const insideCharts = `${path.sep}@wuba${path.sep}react-native-echarts${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  for (const { request, wrapper } of PICKER_WRAPPERS) {
    if (moduleName === request && context.originModulePath.includes(insidePicker)) {
      return { type: 'sourceFile', filePath: path.join(__dirname, wrapper) };
    }
  }
  if (moduleName.startsWith(PICKER_PARTS)) {
    const root = context.resolveRequest(context, 'react-native-paper-dates', platform);
    return context.resolveRequest({ ...context, originModulePath: root.filePath }, `./${moduleName.slice(PICKER_PARTS.length)}`, platform);
  }
  // The range picker and the navigation bring newer major versions of the colour package than the UI kit's and
  // take the UI kit's copy instead of two more. The versions give the same answers for every read they make
  // (fade, darken, alpha, lightness, the colour's text) but one: whether a colour is light, which since
  // version 4 weighs the channels by another formula. The picker asks it of the app's colours, far from
  // where the formulas part; the navigation only for the badges of its own headers and tabs, which the app
  // does not draw.
  if (moduleName === 'color' && [insidePicker, insideNavigation].some((inside) => context.originModulePath.includes(inside))) {
    const kit = context.resolveRequest(context, 'react-native-paper', platform);
    return context.resolveRequest({ ...context, originModulePath: kit.filePath }, moduleName, platform);
  }
  // On the web the list package's compiled modules require all of React Native for the web, CheckBox, Picker
  // and Switch among it; they get the few components they read instead.
  if (moduleName === 'react-native-web/dist/index' && context.originModulePath.includes(insideList)) {
    return { type: 'sourceFile', filePath: listReactNative };
  }
  // The UI kit's fallback icon set (every MaterialCommunityIcons glyph and its 1.3 MB font) is never drawn:
  // the app gives the kit its own icons, from a font of only the glyphs it draws.
  if (moduleName.endsWith('/MaterialCommunityIcons') && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return { type: 'sourceFile', filePath: appIcon };
  }
  // The chart package's SVG writer needs only the XML escape of `entities`; the package root also brings its
  // HTML decoding tables (about 80 KB) to the phones.
  if (moduleName === 'entities' && context.originModulePath.includes(insideCharts)) {
    return context.resolveRequest(context, 'entities/lib/escape.js', platform);
  }
  // The chart package takes react-native-gesture-handler if it is installed, for a touch option the app leaves
  // off; the app does without it, and the package would warn that it is missing as the charts load.
  if (moduleName === 'react-native-gesture-handler' && context.originModulePath.includes(insideCharts)) {
    return { type: 'empty' };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  // zod's modules that the app never runs stay out of the bundles.
  return resolution.type === 'sourceFile' && isUnusedZodModule(resolution.filePath) ? { type: 'empty' } : resolution;
};
config.resolver.blockList = [/\/backoffice\/data\/.*/];

// Chromium compiles every function of a script whose first line is this comment while the script streams in,
// off the main thread, instead of one function at a time on the main thread as each first runs. Only the
// scripts run at start get it: the page's own and the screens' chunk, which the splash fetches at once;
// the charts, the range picker and the other string tables come when asked for and keep lazy compiling.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCREENS_CHUNK = path.join('src', 'allScreens.ts');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const result = await expoSerializer(entryPoint, preModules, graph, options);
  // The export's scripts come as artifacts; the development server's bundles are left as they are.
  if (graph.transformOptions.platform !== 'web' || !Array.isArray(result?.artifacts)) return result;
  const runAtStart = result.artifacts.filter(
    (a) => a.type === 'js' && a.filename.endsWith('.js') && (!a.metadata.isAsync || a.originFilename === SCREENS_CHUNK),
  );
  for (const script of runAtStart) {
    script.source = COMPILE_HINT + script.source;
    // The source map's lines move down by the one of the comment.
    const map = result.artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
  return result;
};

// `expo export` builds the page with the strict policy; only the development server widens it.
if (process.argv.includes('start')) widenPagePolicyOfDevServer();

module.exports = config;
