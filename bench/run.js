// @ts-check
// `npm run bench`: the app's start-up and size figures beside a blank Expo app, its run-time figures, then
// the latency of every report endpoint of the demo back office for a month's range under 20 concurrent
// clients. It measures and prints; it does not judge.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { exportApp, printFigures, startupFigures } = require('./startup');

// The back office is TypeScript, run through tsx.
require('tsx/cjs');
const { measureLatency, latencyTable, measureNewClients, newClientTable } = require('../backoffice/bench');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return require('node:child_process').execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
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
  printFigures(await startupFigures({ distDir, chromiumPath: chromiumPath() }));
  const { runtimeFigures, printRuntimeFigures } = require('./runtime');
  printRuntimeFigures(await runtimeFigures({ distDir, chromiumPath: chromiumPath() }));
  fs.rmSync(distDir, { recursive: true, force: true });
  console.log(
    `load average after: ${os
      .loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')}`,
  );
  for (const line of latencyTable(await measureLatency())) console.log(line);
  for (const line of newClientTable(await measureNewClients())) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
