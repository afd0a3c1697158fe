// @ts-check
// `node bench/startup-cli.js [dist folder]`: the start-up and size figures of an existing web build (dist/
// unless named) beside the blank app, without building the phone bundles. CHROMIUM_PATH picks the browser.
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { printFigures, startupFigures } = require('./startup');

const distDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const load = () =>
  os
    .loadavg()
    .map((x) => x.toFixed(2))
    .join(' ');

console.log(`load average before: ${load()} (${os.cpus().length} CPUs)`);
startupFigures({ distDir, chromiumPath, phones: false })
  .then((rows) => {
    printFigures(rows);
    console.log(`load average after: ${load()}`);
  })
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
