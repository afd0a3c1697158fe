// @ts-check
// `node bench/runtime-cli.js [dist folder]`: the runtime figures of an existing web build (dist/ unless
// named), for measuring a change without the whole benchmark. CHROMIUM_PATH picks the browser.
const path = require('node:path');
const { execFileSync } = require('node:child_process');
// The back office is TypeScript, run through tsx.
require('tsx/cjs');
const { runtimeFigures, printRuntimeFigures } = require('./runtime');

const distDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

runtimeFigures({ distDir, chromiumPath, log: (line) => console.error(line) })
  .then(printRuntimeFigures)
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
