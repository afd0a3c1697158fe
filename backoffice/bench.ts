// Latency of every report endpoint of the demo back office for a month's range under concurrent
// clients, on a server of its own with a data folder of its own. It measures; it does not judge.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as https from 'node:https';
import { fork } from 'node:child_process';
import { startServer } from './server';
import { sampleBodies } from './samples';
import type { ClientsTask } from './benchClients';

export type Latency = { endpoint: string; p50: number; p99: number; perSecond: number };
export type LatencyResult = { range: string; clients: number; requests: number; rows: Latency[] };

/** `requests` is the number of requests per endpoint, shared out over `clients` concurrent clients. */
export async function measureLatency({
  clients = 20,
  requests = 400,
}: { clients?: number; requests?: number } = {}): Promise<LatencyResult> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-'));
  const server = await startServer({ port: 0, dataDir, distDir: path.join(dataDir, 'no-dist'), log: () => {} });
  // The server's own certificate is the only one trusted.
  const ca = fs.readFileSync(path.join(dataDir, 'cert.pem'));
  const agent = new https.Agent({ keepAlive: true, maxSockets: clients, ca, servername: 'localhost' });
  const host = `localhost:${server.port}`;

  // Replies are read only for their status and a few ids; checking their shape is the tests' work.
  const post = (endpoint: string, body: unknown, token = '') =>
    new Promise<any>((resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: `/api/${endpoint}`,
          method: 'POST',
          agent,
          headers: { host, 'content-type': 'application/json', authorization: `Bearer ${token}` },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });

  try {
    const login = await post('account/v1/account/login', { username: 'admin', password: 'demo1234', domain: host });
    const token = login.access_token;
    const month = (shiftId: string, employeeId: string) =>
      sampleBodies({ from: 30, to: 0, shiftId, employeeId, host, password: 'demo1234' });
    const lookup = new Map(month('', ''));
    const shift = (await post('report/v1/report/shift', lookup.get('report/v1/report/shift'), token)).shiftList[0].shift_id;
    const employee = (await post('report/v3/employee-performance', lookup.get('report/v3/employee-performance'), token)).data
      .salesCollection[0].user_id;
    const cases = month(shift, employee).filter(([endpoint]) => endpoint.startsWith('report/'));

    const rows: Latency[] = [];
    for (const [endpoint, body] of cases) {
      // Untimed first round, so the figures are of a warm server (compiled code, cached pages).
      await Promise.all(Array.from({ length: clients }, () => post(endpoint, body, token)));
      const times: number[] = [];
      let sent = 0;
      const began = process.hrtime.bigint();
      const client = async () => {
        while (sent < requests) {
          sent++;
          const t0 = process.hrtime.bigint();
          const reply = await post(endpoint, body, token);
          times.push(Number(process.hrtime.bigint() - t0) / 1e6);
          if (reply.status !== true && reply.status !== '1') throw new Error(`${endpoint} failed: ${reply.message}`);
        }
      };
      await Promise.all(Array.from({ length: clients }, client));
      const seconds = Number(process.hrtime.bigint() - began) / 1e9;
      times.sort((a, b) => a - b);
      const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
      rows.push({ endpoint, p50: at(0.5), p99: at(0.99), perSecond: times.length / seconds });
    }
    return { range: String(lookup.get('report/v1/report/shift')?.date), clients, requests, rows };
  } finally {
    agent.destroy();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

export type NewClientResult = {
  clients: number;
  seconds: number;
  everyMs: number;
  /** Replies to the keep-alive clients, and first replies to new clients (with their TLS handshake). */
  rows: { label: string; replies: number; p50: number; p99: number; max: number }[];
};

/** Gives up on a client process this long after its time is up. */
const CLIENTS_GRACE_MS = 60 * 1000;

/** Runs `task` in a process of its own (see benchClients.ts) and gives its times. */
function clientsProcess(task: ClientsTask) {
  return new Promise<number[]>((resolve, reject) => {
    const child = fork(path.join(__dirname, 'benchClients.ts'), [], { execArgv: ['--require', require.resolve('tsx/cjs')] });
    const stop = setTimeout(() => child.kill(), task.seconds * 1000 + CLIENTS_GRACE_MS);
    child.once('message', (m: { times?: number[]; error?: string }) => (m.times ? resolve(m.times) : reject(new Error(m.error))));
    child.once('exit', (code) => {
      clearTimeout(stop);
      reject(new Error(`the clients' process ended with ${code}`));
    });
    child.send(task);
  });
}

/**
 * How long a new client waits for its first reply while `clients` keep-alive clients ask for
 * reports of a month's range for `seconds`: a new connection every `everyMs` asks for the dashboard. The
 * server, the keep-alive clients and the new clients each run in a process of their own, as they
 * would on three machines, so that no client's wait is spent in another's event loop.
 */
export async function measureNewClients({
  clients = 200,
  seconds = 60,
  everyMs = 250,
}: { clients?: number; seconds?: number; everyMs?: number } = {}): Promise<NewClientResult> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-'));
  const server = await startServer({ port: 0, dataDir, distDir: path.join(dataDir, 'no-dist'), log: () => {} });
  try {
    const ca = fs.readFileSync(path.join(dataDir, 'cert.pem'), 'utf8');
    const host = `localhost:${server.port}`;
    const token = await new Promise<string>((resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/api/account/v1/account/login',
          method: 'POST',
          ca,
          servername: 'localhost',
          headers: { host, 'content-type': 'application/json' },
        },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text).access_token));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ username: 'admin', password: 'demo1234', domain: host }));
    });
    const task = { port: server.port, ca, token, everyMs, seconds };
    const [kept, fresh] = await Promise.all([clientsProcess({ ...task, keep: clients }), clientsProcess({ ...task, keep: 0 })]);
    const row = (label: string, times: number[]) => {
      const sorted = [...times].sort((a, b) => a - b);
      const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
      return { label, replies: sorted.length, p50: at(0.5), p99: at(0.99), max: sorted[sorted.length - 1] ?? 0 };
    };
    return {
      clients,
      seconds,
      everyMs,
      rows: [row('keep-alive clients, each reply', kept), row("a new client's first reply", fresh)],
    };
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The new-client table as lines of text. */
export function newClientTable({ clients, seconds, everyMs, rows }: NewClientResult) {
  return [
    `${clients} keep-alive clients asking for reports of a month for ${seconds} s, and a new client every ${everyMs} ms`,
    `${''.padEnd(40)} ${'replies'.padStart(8)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)} ${'max ms'.padStart(8)}`,
    ...rows.map(
      (r) =>
        `${r.label.padEnd(40)} ${String(r.replies).padStart(8)} ${r.p50.toFixed(1).padStart(8)} ${r.p99.toFixed(1).padStart(8)} ${r.max.toFixed(1).padStart(8)}`,
    ),
  ];
}

/** The latency table as lines of text. */
export function latencyTable({ range, clients, requests, rows }: LatencyResult) {
  return [
    `${requests} requests per endpoint, ${clients} concurrent clients, range ${range}`,
    `${'endpoint'.padEnd(40)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)} ${'req/s'.padStart(8)}`,
    ...rows.map(
      (r) =>
        `${r.endpoint.padEnd(40)} ${r.p50.toFixed(1).padStart(8)} ${r.p99.toFixed(1).padStart(8)} ${r.perSecond.toFixed(0).padStart(8)}`,
    ),
  ];
}
