// Builds the web app, starts the demo back office on a free port with it, runs the browser tests against
// it and stops what it started. `node e2e/run.js [files...]` runs only the named test files.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** What the misbehaving back office does wrong (e2e/faults.test.js relies on these). */
const FAULTS = {
  'report/v3/daily-sales': 'html',
  'report/v3/hourly-sales': '401',
  'report/v3/item-sales': 'notobject',
  'report/v3/category-sales': 'drop',
};

/** Builds the web app into dist/, unless E2E_SKIP_BUILD asks to reuse the last build. */
function buildWebApp() {
  if (process.env.E2E_SKIP_BUILD) return;
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the web build failed');
}

/** Starts the demo back office and its misbehaving twin on free ports, and tells the browser helpers where. */
async function startBackOffices() {
  // The back office is TypeScript, run through tsx.
  require('tsx/cjs');
  const { startServer } = require('../backoffice/server');
  const dataDir = process.env.E2E_DATA_DIR ?? path.join(os.tmpdir(), 'tillscope-e2e-data');
  const server = await startServer({ port: 0, dataDir, distDir: path.join(root, 'dist'), log: () => {} });
  // A second back office on the same data whose chosen endpoints misbehave, for the failure walks.
  const faulty = await startServer({ port: 0, dataDir, distDir: path.join(root, 'dist'), log: () => {}, faults: FAULTS });
  console.log(`demo back office on ${server.url}, the misbehaving one on ${faulty.url}`);
  process.env.E2E_PORT = String(server.port);
  process.env.E2E_FAULTY_PORT = String(faulty.port);
  return {
    close: async () => {
      await faulty.close();
      await server.close();
    },
  };
}

async function main() {
  buildWebApp();
  const servers = await startBackOffices();
  const files = process.argv.slice(2);
  const tests =
    files.length > 0
      ? files
      : fs
          .readdirSync(__dirname)
          .filter((f) => f.endsWith('.test.js'))
          .map((f) => path.join(__dirname, f));
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...tests], {
      cwd: root,
      stdio: 'inherit',
      env: process.env,
    });
    child.on('exit', (c) => resolve(c ?? 1));
  });
  await servers.close();
  process.exit(code);
}

module.exports = { buildWebApp, startBackOffices };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
