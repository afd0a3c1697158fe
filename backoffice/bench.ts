// Latency of every report endpoint of the demo back office for a month's range under concurrent
// clients, on a server of its own with a data folder of its own. It measures; it does not judge.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as https from 'node:https';
import { startServer } from './server';
import { sampleBodies } from './samples';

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
