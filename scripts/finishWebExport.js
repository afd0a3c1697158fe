// @ts-check
// Finishes a web export (`node scripts/finishWebExport.js [dir]`, dist/ unless named; `npm run build:web`
// runs it after `expo export -p web`): writes the service worker that keeps the export's files for opening
// without a network, then a brotli and a gzip copy beside each file that compresses, so a server sends the
// best one the browser accepts without compressing on every request.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { generateSW } = require('workbox-build');

/** Files already compressed by their format gain nothing from another pass. */
const COMPRESSIBLE = /\.(js|html|css|json|webmanifest|txt|svg|ico|ttf|otf|map)$/;

/** The service worker: every file of the export is fetched once, on the first visit, and then served
 * from the worker's cache; pages (the app's own routes) get the cached index.html. The worker neither
 * skips waiting nor claims open pages, so a new version starts only once every window of the old one
 * has closed, and a page never meets chunks of two versions. */
async function writeServiceWorker(/** @type {string} */ dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The manifest's icons and robots.txt are installers' and crawlers' requests, not the page's.
    globIgnores: ['sw.js', 'metadata.json', 'robots.txt', 'apple-touch-icon.png', 'icons/**', '**/*.br', '**/*.gz'],
    swDest: path.join(dir, 'sw.js'),
    // Expo names its scripts and assets by their content's hash, so these need no revision and the worker
    // takes them from the browser's cache, filled by the page's own requests. The other files (index.html,
    // the fonts, the icons) have fixed names: the worker fetches each afresh when its content changed.
    dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

function compressAll(/** @type {string} */ dir) {
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => COMPRESSIBLE.test(f) && fs.statSync(path.join(dir, f)).isFile());
  for (const file of files) {
    const full = path.join(dir, file);
    const body = fs.readFileSync(full);
    const copies = {
      br: zlib.brotliCompressSync(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      }),
      gz: zlib.gzipSync(body, { level: 9 }),
    };
    for (const [ext, copy] of Object.entries(copies)) {
      // A copy no smaller than the file would only cost the server a lookup.
      if (copy.length < body.length) fs.writeFileSync(`${full}.${ext}`, copy);
      else fs.rmSync(`${full}.${ext}`, { force: true });
    }
  }
  return files.length;
}

/** Service worker (when the export has a page that registers one), then the compressed copies. */
async function finishWebExport(/** @type {string} */ dir, { serviceWorker = true } = {}) {
  const worker = serviceWorker ? await writeServiceWorker(dir) : undefined;
  const compressed = compressAll(dir);
  return { worker, compressed };
}

module.exports = { finishWebExport };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  finishWebExport(dir).then(
    ({ worker, compressed }) =>
      console.log(
        `${path.relative(process.cwd(), dir) || '.'}: service worker keeps ${worker?.count} files (${Math.round((worker?.size ?? 0) / 1024)} KB); ${compressed} files compressed`,
      ),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
