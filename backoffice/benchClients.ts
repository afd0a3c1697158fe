// Clients of the new-client benchmark, run in a process of their own so that neither the server's
// event loop nor the other clients' delay them: `keep` clients on keep-alive connections asking for
// reports of a month one after another, or (with `keep` 0) a new connection every `everyMs` asking for
// the dashboard. Each loop stops once `seconds` are up; the times go back to the parent.
import * as https from 'node:https';
import { sampleBodies } from './samples';

export type ClientsTask = { port: number; ca: string; token: string; keep: number; everyMs: number; seconds: number };

function run({ port, ca, token, keep, everyMs, seconds }: ClientsTask) {
  const host = `localhost:${port}`;
  const agent = keep ? new https.Agent({ keepAlive: true, maxSockets: keep, ca, servername: 'localhost' }) : false;
  const post = (endpoint: string, body: unknown) =>
    new Promise<void>((resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port,
          path: `/api/${endpoint}`,
          method: 'POST',
          agent,
          ca,
          servername: 'localhost',
          headers: { host, 'content-type': 'application/json', authorization: `Bearer ${token}` },
        },
        (res) => {
          res.resume();
          res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`${endpoint}: HTTP ${res.statusCode}`))));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  const cases = sampleBodies({ from: 30, to: 0, shiftId: '1', employeeId: '1', host, password: '' }).filter(([endpoint]) =>
    endpoint.startsWith('report/'),
  );
  const until = Date.now() + seconds * 1000;
  const times: number[] = [];
  const timed = async (endpoint: string, body: unknown) => {
    const t0 = performance.now();
    await post(endpoint, body);
    times.push(performance.now() - t0);
  };
  const keepAlive = async (k: number) => {
    for (let i = k; Date.now() < until; i++) await timed(...cases[i % cases.length]);
  };
  const newClients = async () => {
    const pending = [];
    const dashboard = cases.find(([endpoint]) => endpoint === 'report/v3/dashboard')?.[1];
    while (Date.now() < until) {
      pending.push(timed('report/v3/dashboard', dashboard));
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
    await Promise.all(pending);
  };
  return (keep ? Promise.all(Array.from({ length: keep }, (_, k) => keepAlive(k))) : newClients()).then(() => {
    if (agent) agent.destroy();
    return times;
  });
}

process.once('message', (task: ClientsTask) => {
  run(task).then(
    (times) => process.send?.({ times }, () => process.exit(0)),
    (error: Error) => process.send?.({ error: error.message }, () => process.exit(1)),
  );
});
