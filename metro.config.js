const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// ECharts' CommonJS build destructures helpers from tslib's ESM file; the default resolution gives the UMD one,
// and the web bundle then dies with "Cannot destructure property '__extends'".
const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  return context.resolveRequest(context, moduleName, platform);
};
config.resolver.blockList = [/\/backoffice\/data\/.*/];

module.exports = config;
