const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// ECharts' CommonJS build destructures helpers from tslib's ESM file; the default resolution gives the UMD one,
// and the web bundle then dies with "Cannot destructure property '__extends'".
const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
// The range picker's typed-date hook is wrapped by ours, which refuses days that are not on the calendar;
// the wrapper reaches the picker's own hook in the same build of the package as the rest of the picker.
const pickerDateInput = path.join(__dirname, 'src/Component/pickerDateInput.ts');
const appIcon = path.join(__dirname, 'src/Component/AppIcon.ts');
const PICKER_DATE_INPUT = 'react-native-paper-dates/picker-date-input';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  if (moduleName === './inputUtils' && context.originModulePath.includes(`${path.sep}react-native-paper-dates${path.sep}`)) {
    return { type: 'sourceFile', filePath: pickerDateInput };
  }
  if (moduleName === PICKER_DATE_INPUT) {
    const root = context.resolveRequest(context, 'react-native-paper-dates', platform);
    return context.resolveRequest({ ...context, originModulePath: root.filePath }, './Date/inputUtils', platform);
  }
  // zod's classic entry re-exports every locale's messages (about 300 KB); the app shows none of them, and
  // English, the default, is imported by the schemas themselves.
  if (/[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath) && /\/locales\/index\.c?js$/.test(moduleName)) {
    return { type: 'empty' };
  }
  // The UI kit's fallback icon set (every MaterialCommunityIcons glyph and its 1.3 MB font) is never drawn:
  // the app gives the kit its own icons, from a font of only the glyphs it draws.
  if (moduleName.endsWith('/MaterialCommunityIcons') && context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)) {
    return { type: 'sourceFile', filePath: appIcon };
  }
  return context.resolveRequest(context, moduleName, platform);
};
config.resolver.blockList = [/\/backoffice\/data\/.*/];

module.exports = config;
