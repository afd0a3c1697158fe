// Starts the demo back office from the command line:
//   node backoffice/cli.js [--fault ENDPOINT=KIND]...
// Settings come from the environment: DEMO_PORT, DEMO_DATA_DIR, DEMO_PASSWORD, DEMO_FAULTS, DEMO_LOGIN_LIMIT.
import * as path from 'node:path';
import { startServer, LOGIN_LIMIT } from './server';
import { parseFaults } from './faults';

const USAGE = 'Usage: node backoffice/cli.js [--fault ENDPOINT=KIND]...   (KIND: delay:MS, html, 500, notobject, 401, drop)';

/** The faults of the repeatable --fault flag, each of which may also hold a comma-separated list. */
function faultFlags(argv: string[]) {
  let faults: Record<string, string> = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--fault' && i + 1 < argv.length) faults = { ...faults, ...parseFaults(argv[++i]) };
    else if (arg.startsWith('--fault=')) faults = { ...faults, ...parseFaults(arg.slice(8)) };
    else throw new Error(`Unknown argument "${arg}".\n${USAGE}`);
  }
  return faults;
}

function portSetting(text: string | undefined) {
  if (text === undefined || text === '') return 8443;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEMO_PORT must be a port number, not "${text}".`);
  return port;
}

/** Failed sign-ins allowed per user name and per address each minute. */
function loginLimitSetting(text: string | undefined) {
  if (text === undefined || text === '') return LOGIN_LIMIT;
  const failures = Number(text);
  if (!Number.isInteger(failures) || failures < 1) throw new Error(`DEMO_LOGIN_LIMIT must be a whole number from 1, not "${text}".`);
  return { ...LOGIN_LIMIT, failures };
}

export async function main(argv = process.argv.slice(2), env = process.env) {
  const faults = { ...parseFaults(env.DEMO_FAULTS ?? ''), ...faultFlags(argv) };
  const port = portSetting(env.DEMO_PORT);
  const server = await startServer({
    port,
    dataDir: env.DEMO_DATA_DIR ? path.resolve(env.DEMO_DATA_DIR) : undefined,
    password: env.DEMO_PASSWORD || undefined,
    loginLimit: loginLimitSetting(env.DEMO_LOGIN_LIMIT),
    faults,
  }).catch((error) => {
    if (error.code === 'EADDRINUSE') throw new Error(`Port ${port} is in use; set DEMO_PORT to another port.`);
    throw error;
  });
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
