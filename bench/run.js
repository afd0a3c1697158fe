// @ts-check
// `npm run bench`: the app's start-up and size figures beside a blank Expo app, its run-time figures, the
// web build's bytes over the wire and Lighthouse scores beside the blank app's, then
// the latency of every report endpoint of the demo back office for a month's range under 20 concurrent
// clients. It measures and prints; it does not judge. `npm run bench -- --markdown` also prints the whole
// run as one Markdown table at the end, in the form of bench/README.md's.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { exportApp, printFigures, startupFigures, value } = require('./startup');
const { finishWebExport } = require('../scripts/finishWebExport');
const { webFigures } = require('./web');

// The back office is TypeScript, run through tsx.
require('tsx/cjs');
const { measureLatency, latencyTable, measureNewClients, newClientTable } = require('../backoffice/bench');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return require('node:child_process').execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * @param {import('./startup').StartupRow[]} startup
 * @param {Awaited<ReturnType<typeof import('./runtime').runtimeFigures>>} runtime
 * @param {import('../backoffice/bench').LatencyResult} latency
 */
function markdownTable(startup, runtime, latency) {
  const ratio = (/** @type {number | null} */ r) => (r === null || !Number.isFinite(r) ? '' : `${r.toFixed(2)}x`);
  return [
    '| figure | app | baseline | ratio |',
    '|---|---|---|---|',
    ...startup.map(
      (r) =>
        `| ${r.figure} | ${value(r.app, r.spread.app, r.unit)} | ${value(r.baseline, r.spread.baseline, r.unit)} | ${ratio(r.ratio)} |`,
    ),
    ...runtime.map(
      (r) =>
        `| ${r.figure} | ${value(r.app, r.spread, r.unit)} | ${r.baseline === null ? '' : value(r.baseline, [r.baseline, r.baseline], r.unit)} | ${ratio(r.ratio)} |`,
    ),
    ...latency.rows.map(
      (r) => `| back office \`${r.endpoint}\`, ${latency.clients} clients: p50 / p99 | ${r.p50.toFixed(0)} / ${r.p99.toFixed(0)} ms | | |`,
    ),
  ];
}

async function main() {
  console.log(
    `load average before: ${os
      .loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')} (${os.cpus().length} CPUs)`,
  );
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-web-'));
  console.log('building the app for the web');
  exportApp(path.join(__dirname, '..'), distDir, ['web']);
  // As `npm run build:web` finishes it: the service worker and the compressed copies.
  await finishWebExport(distDir);
  const startup = await startupFigures({ distDir, chromiumPath: chromiumPath() });
  printFigures(startup);
  const { runtimeFigures, printRuntimeFigures } = require('./runtime');
  const runtime = await runtimeFigures({ distDir, chromiumPath: chromiumPath() });
  printRuntimeFigures(runtime);
  const web = await webFigures({ distDir, chromiumPath: chromiumPath() });
  fs.rmSync(distDir, { recursive: true, force: true });
  console.log(
    `load average after: ${os
      .loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')}`,
  );
  const latency = await measureLatency();
  for (const line of latencyTable(latency)) console.log(line);
  for (const line of newClientTable(await measureNewClients())) console.log(line);
  if (process.argv.includes('--markdown')) console.log(['', ...markdownTable(startup, runtime, latency), '', ...web].join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
