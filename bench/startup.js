// @ts-check
// Start-up and size figures of the app beside a blank Expo app built from the same versions: the web
// JavaScript shipped, the export's size and fonts, first contentful paint and script evaluation in Chromium
// at 390x844 under 4x CPU throttling, and the phone (Hermes) bundles. It measures; it does not judge.
const crypto = require('node:crypto');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const RUNS = 5;
const CPU_SLOWDOWN = 4;

/** The blank app's sources: what `create-expo-app --template blank` gives, in JavaScript. */
const BLANK_APP = {
  'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }),
  // Its modules come from the project's node_modules (linked in), which lies outside its folder.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const config = getDefaultConfig(__dirname);
config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];
module.exports = config;
`,
};

function exportApp(/** @type {string} */ projectDir, /** @type {string} */ outDir, /** @type {string[]} */ platforms) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outDir];
  execFileSync('npx', args, { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
}

/** The blank app, built once per set of versions into the temp folder and reused afterwards. */
function blankApp() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dependencies = Object.fromEntries(
    ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [name, pkg.dependencies[name]]),
  );
  const installed = Object.keys(dependencies).map((name) => require(path.join(root, 'node_modules', name, 'package.json')).version);
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify([BLANK_APP, installed]))
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(os.tmpdir(), `tillscope-blank-${key}`);
  const web = path.join(dir, 'dist-web');
  const native = path.join(dir, 'dist-native');
  if (fs.existsSync(path.join(dir, 'built'))) return { web, native };

  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP)) fs.writeFileSync(path.join(dir, name), text);
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true, dependencies }),
  );
  fs.rmSync(path.join(dir, 'node_modules'), { force: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  console.log('building the blank app (cached afterwards)');
  exportApp(dir, web, ['web']);
  exportApp(dir, native, ['android', 'ios']);
  fs.writeFileSync(path.join(dir, 'built'), '');
  return { web, native };
}

/** Every file under a folder, as paths relative to it. */
function filesUnder(/** @type {string} */ dir) {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => fs.statSync(path.join(dir, f)).isFile());
}

const sizeOf = (/** @type {string} */ file) => fs.statSync(file).size;
const gzipSize = (/** @type {string} */ file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sum = (/** @type {number[]} */ xs) => xs.reduce((a, b) => a + b, 0);

/** A static server of a web export on a free loopback port; unknown paths get index.html. */
async function serve(/** @type {string} */ dir) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.ttf': 'font/ttf',
    '.woff2': 'font/woff2',
    '.png': 'image/png',
    '.gif': 'image/gif',
    '.jpg': 'image/jpeg',
    '.json': 'application/json',
  };
  const server = http.createServer((req, res) => {
    const wanted = path.normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = path.join(dir, wanted);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[/** @type {keyof types} */ (path.extname(file))] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { url: `http://127.0.0.1:${address.port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/**
 * One cold page load on a fresh phone-sized profile under CPU throttling: first contentful paint, the
 * time spent evaluating scripts until the page settles, and the scripts requested before the first paint.
 */
async function loadOnce(/** @type {import('playwright-core').Browser} */ browser, /** @type {string} */ url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  // Chunks loaded on demand for the first screen are evaluated shortly after the first paint.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  /** @type {string[]} */
  const early = await page.evaluate(
    (paint) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= paint)
        .map((e) => new URL(e.name).pathname),
    fcp,
  );
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  /** @type {{name: string, ph: string, tid: number, dur: number, args?: {data?: {url?: string, type?: string}}}[]} */
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const scripts = events.filter((e) => e.name === 'EvaluateScript' && e.ph === 'X' && String(e.args?.data?.url ?? '').startsWith(url));
  const topLevel = sum(scripts.map((e) => e.dur / 1000));
  // A chunk fetched on demand only defines its modules as its script runs; they are evaluated when the
  // script's `load` event resolves the import, so that event's time counts as the chunk's evaluation.
  const mainThread = scripts[0]?.tid;
  const chunkModules = sum(
    events
      .filter((e) => e.name === 'EventDispatch' && e.ph === 'X' && e.tid === mainThread && e.args?.data?.type === 'load')
      .map((e) => e.dur / 1000),
  );
  await context.close();
  return { fcp: /** @type {number} */ (fcp), evaluation: topLevel + chunkModules, topLevel, early };
}

const median = (/** @type {number[]} */ xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A figure's row: medians of the runs, the ratio of the medians, and each side's range. */
function row(/** @type {string} */ figure, /** @type {string} */ unit, /** @type {number[]} */ app, /** @type {number[]} */ baseline) {
  const range = (/** @type {number[]} */ xs) => [Math.min(...xs), Math.max(...xs)];
  const a = median(app);
  const b = median(baseline);
  return { figure, app: a, baseline: b, ratio: b ? a / b : NaN, unit, spread: { app: range(app), baseline: range(baseline) } };
}

/** Gzip size of the scripts a page loaded before its first paint (the largest run, to be safe). */
function earlyJs(/** @type {string} */ dist, /** @type {string[][]} */ runs) {
  return Math.max(...runs.map((paths) => sum([...new Set(paths)].map((p) => gzipSize(path.join(dist, p))))));
}

function webSizes(/** @type {string} */ dist) {
  // The compressed copies beside the files are other encodings of them, not more of the export.
  const files = filesUnder(dist).filter((f) => !/\.(br|gz)$/.test(f));
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  return {
    jsGzip: sum(files.filter((f) => f.endsWith('.js')).map((f) => gzipSize(path.join(dist, f)))),
    total: sum(files.map((f) => sizeOf(path.join(dist, f)))),
    fonts: sum(fonts.map((f) => sizeOf(path.join(dist, f)))),
    fontFiles: fonts.length,
  };
}

function hermesSize(/** @type {string} */ dist, /** @type {string} */ platform) {
  const dir = path.join(dist, '_expo/static/js', platform);
  return sum(
    filesUnder(dir)
      .filter((f) => f.endsWith('.hbc'))
      .map((f) => sizeOf(path.join(dir, f))),
  );
}

/**
 * @param {{distDir: string, chromiumPath: string, phones?: boolean}} options
 * Measures the app's web export in `distDir` (and, unless `phones` is false, its phone bundles, built
 * here) beside the blank app. */
async function startupFigures({ distDir, chromiumPath, phones = true }) {
  const blank = blankApp();
  const appWeb = distDir;
  const appNative = phones ? fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-native-')) : null;
  if (appNative) {
    console.log('building the app for the phones');
    exportApp(root, appNative, ['android', 'ios']);
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const servers = { app: await serve(appWeb), baseline: await serve(blank.web) };
  /** @type {{app: Awaited<ReturnType<typeof loadOnce>>[], baseline: Awaited<ReturnType<typeof loadOnce>>[]}} */
  const loads = { app: [], baseline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      loads.app.push(await loadOnce(browser, servers.app.url));
      loads.baseline.push(await loadOnce(browser, servers.baseline.url));
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.baseline.close();
  }

  const KB = 1024;
  const MB = 1024 * 1024;
  const app = webSizes(appWeb);
  const baseline = webSizes(blank.web);
  const rows = [
    row(
      'web JS gzip before the first paint',
      'KB',
      [
        earlyJs(
          appWeb,
          loads.app.map((l) => l.early),
        ) / KB,
      ],
      [
        earlyJs(
          blank.web,
          loads.baseline.map((l) => l.early),
        ) / KB,
      ],
    ),
    row('web JS gzip in all', 'KB', [app.jsGzip / KB], [baseline.jsGzip / KB]),
    row('web export size', 'MB', [app.total / MB], [baseline.total / MB]),
    row('fonts in the web export', 'KB', [app.fonts / KB], [baseline.fonts / KB]),
    row('font files in the web export', 'files', [app.fontFiles], [baseline.fontFiles]),
    row(
      `first contentful paint, ${CPU_SLOWDOWN}x CPU throttling`,
      'ms',
      loads.app.map((l) => l.fcp),
      loads.baseline.map((l) => l.fcp),
    ),
    row(
      `script evaluation until settled, ${CPU_SLOWDOWN}x CPU throttling`,
      'ms',
      loads.app.map((l) => l.evaluation),
      loads.baseline.map((l) => l.evaluation),
    ),
    row(
      `scripts' own evaluation (without the modules of chunks fetched on demand), ${CPU_SLOWDOWN}x CPU throttling`,
      'ms',
      loads.app.map((l) => l.topLevel),
      loads.baseline.map((l) => l.topLevel),
    ),
  ];
  if (!appNative) return rows;
  rows.push(
    row('Android Hermes bundle', 'MB', [hermesSize(appNative, 'android') / MB], [hermesSize(blank.native, 'android') / MB]),
    row('iOS Hermes bundle', 'MB', [hermesSize(appNative, 'ios') / MB], [hermesSize(blank.native, 'ios') / MB]),
  );
  fs.rmSync(appNative, { recursive: true, force: true });
  return rows;
}

const digits = (/** @type {number} */ x) => (Math.abs(x) >= 100 ? 0 : Math.abs(x) >= 10 ? 1 : 2);
const number = (/** @type {number} */ x) => (Number.isInteger(x) || !Number.isFinite(x) ? String(x) : x.toFixed(digits(x)));

/** A median with its unit and, when the runs differ, their range: `640 ms (612-700)`. */
const value = (/** @type {number} */ x, /** @type {number[]} */ [lo, hi], /** @type {string} */ unit) =>
  `${number(x)} ${unit}${lo === hi ? '' : ` (${number(lo)}-${number(hi)})`}`;

/** @typedef {{figure: string, app: number, baseline: number, ratio: number, unit: string, spread: {app: number[], baseline: number[]}}} StartupRow */

/** @param {StartupRow[]} rows */
function printFigures(rows) {
  for (const r of rows) {
    console.log(
      `${r.figure}: app ${value(r.app, r.spread.app, r.unit)}, baseline ${value(r.baseline, r.spread.baseline, r.unit)}, ratio ${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '-'}`,
    );
  }
}

module.exports = { startupFigures, exportApp, printFigures, value, blankApp };
