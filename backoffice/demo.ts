// `npm run demo`: builds the web app when its build is missing or older than its sources, then
// starts the back office that serves it. A failed build is reported and the server starts anyway.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { spawnSync } from 'node:child_process';
import { main } from './cli';

const ROOT = path.join(__dirname, '..');
const SOURCES = ['src', 'App.tsx', 'index.ts', 'assets', 'public'].map((p) => path.join(ROOT, p));

/** The latest modification time of a file or of anything under a folder; 0 when it is missing. */
function newest(p: string): number {
  let stat;
  try {
    stat = fs.statSync(p);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs.readdirSync(p).reduce((latest, name) => Math.max(latest, newest(path.join(p, name))), stat.mtimeMs);
}

function needsBuild() {
  const index = path.join(ROOT, 'dist', 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((p) => newest(p) > built);
}

if (needsBuild()) {
  console.log('Building the web app, missing or older than its sources (npm run build:web, about 20 s from a cold cache) ...');
  const result = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.log('The web build failed, so the back office starts without a fresh web app; run `npm run build:web` to see why.');
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
