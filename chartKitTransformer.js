// The bundler's transformer, with one addition for the web's builds for release: the chart kit's module is
// replaced by a single bundle, made by esbuild, of all that it imports from the chart packages. The bundler
// wraps every module on its own and reads each import as a property of another module's exports; ECharts and
// zrender are some 300 small modules, and those wrappers and unmangled names were a quarter of the charts'
// code. Development builds keep the modules as they are, so that a change reloads as usual; the phones keep
// them too, since there the bundle would save only 1.5 % of the Hermes bundle.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const esbuild = require('esbuild');
const upstream = require('@expo/metro-config/build/babel-transformer');

const KIT = path.join(__dirname, 'src/components/charts/chartKit.ts');
/** The packages drawn into the bundle; every other import (React) is left to the bundler. */
const BUNDLED = ['echarts', 'zrender', '@wuba/react-native-echarts', 'tslib'];

const packageName = (/** @type {string} */ request) =>
  request
    .split('/')
    .slice(0, request.startsWith('@') ? 2 : 1)
    .join('/');

/** @type {import('esbuild').Plugin} */
const chartPackagesOnly = {
  name: 'chart-packages-only',
  setup(build) {
    build.onResolve({ filter: /^[^./]/ }, (args) =>
      BUNDLED.includes(packageName(args.path)) ? undefined : { path: args.path, external: true },
    );
  },
};

async function bundleKit() {
  const result = await esbuild.build({
    entryPoints: [KIT],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    conditions: ['browser'],
    target: 'esnext',
    logLevel: 'silent',
    // Resolved as the bundler resolves for the web.
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.cjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    plugins: [chartPackagesOnly],
  });
  return result.outputFiles[0].text;
}

/** @param {Parameters<typeof upstream.transform>[0]} args */
async function transform(args) {
  const { filename, options } = args;
  const replace = !options.dev && options.platform === 'web' && path.resolve(options.projectRoot, filename) === KIT;
  return upstream.transform(replace ? { ...args, src: await bundleKit() } : args);
}

/** The bundle changes with the kit's folder and the installed packages, not with the kit's own file alone. */
function getCacheKey(/** @type {Parameters<typeof upstream.getCacheKey>[0]} */ options) {
  const hash = crypto.createHash('sha1').update(upstream.getCacheKey(options));
  const folder = path.dirname(KIT);
  for (const file of fs.readdirSync(folder).sort()) hash.update(file).update(fs.readFileSync(path.join(folder, file)));
  return hash.update(fs.readFileSync(path.join(__dirname, 'package-lock.json'))).digest('hex');
}

module.exports = { transform, getCacheKey };
