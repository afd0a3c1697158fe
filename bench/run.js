// @ts-check
// `npm run bench`: the app's start-up and size figures beside a blank Expo app, its run-time figures, then
// the latency of every report endpoint of the demo back office for a month's range under 20 concurrent
// clients. It measures and prints; it does not judge.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const https = require('node:https');
const { startServer } = require('../backoffice/server');
const { formatDay, addDays } = require('../backoffice/time');
const { exportApp, startupFigures } = require('./startup');

const CLIENTS = 20;
const REQUESTS = 400;

async function backofficeLatency() {
  const dataDir = path.join(os.tmpdir(), 'tillscope-bench');
  const server = await startServer({ port: 0, dataDir, log: () => {} });
  // The server's own certificate is the only one trusted.
  const ca = fs.readFileSync(path.join(dataDir, 'cert.pem'));
  const agent = new https.Agent({ keepAlive: true, maxSockets: CLIENTS, ca, servername: 'localhost' });
  const host = `localhost:${server.port}`;

  /** @returns {Promise<any>} */
  const post = (/** @type {string} */ endpoint, /** @type {unknown} */ body, /** @type {string} */ token = '') =>
    new Promise((resolve, reject) => {
      const req = https.request({
        host: '127.0.0.1', port: server.port, path: `/api/${endpoint}`, method: 'POST', agent,
        headers: { host, 'content-type': 'application/json', authorization: `Bearer ${token}` },
      }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });

  try {
    const login = await post('account/v1/account/login', { username: 'admin', password: 'demo1234', domain: host });
    const token = login.access_token;
    const start = `${formatDay(addDays(new Date(), -30))} 00:00:00`;
    const end = `${formatDay(new Date())} 23:59:59`;
    const v3 = { start_date_time: start, end_date_time: end, branch_id: '0' };
    const date = `${start} to ${end}`;
    const shift = (await post('report/v1/report/shift', { date, offset: '0', branch_id: '' }, token)).shiftList[0].shift_id;
    const employee = (await post('report/v3/employee-performance', v3, token)).data.salesCollection[0].user_id;

    /** @type {[string, object][]} */
    const cases = [
      ['report/v3/dashboard', v3],
      ['report/v1/report/cumulativesales', { day_filter: '4' }],
      ['report/v3/daily-sales', v3],
      ['report/v3/item-sales', { ...v3, page: 1, invoice_id: null, order_status: null }],
      ['report/v3/hourly-sales', v3],
      ['report/v3/category-sales', v3],
      ['report/v3/product-sales', v3],
      ['report/v1/report/stock', { offset: '0', branch_id: '' }],
      ['report/v3/customer-sales', { ...v3, customer_id: '1' }],
      ['report/v1/report/loyalty', { date, offset: '0', customer_id: '', branch_id: '' }],
      ['report/v1/report/shift', { date, offset: '0', branch_id: '' }],
      ['report/v1/report/shiftdetails', { shift_id: shift, date, tab_id: '8' }],
      ['report/v3/employee-performance', v3],
      ['report/v3/employee-performance-detail', { date, employee_id: employee, branch_id: '0' }],
      ['report/v1/report/attendance', { date, offset: '0', branch: null, terminal: null, employee: null, inout: null }],
    ];

    console.log(`${REQUESTS} requests per endpoint, ${CLIENTS} concurrent clients, range ${date}`);
    console.log(`${'endpoint'.padEnd(40)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)} ${'req/s'.padStart(8)}`);
    for (const [endpoint, body] of cases) {
      /** @type {number[]} */
      const times = [];
      let sent = 0;
      const began = process.hrtime.bigint();
      const client = async () => {
        while (sent < REQUESTS) {
          sent++;
          const t0 = process.hrtime.bigint();
          const reply = await post(endpoint, body, token);
          times.push(Number(process.hrtime.bigint() - t0) / 1e6);
          if (reply.status !== true && reply.status !== '1') throw new Error(`${endpoint} failed: ${reply.message}`);
        }
      };
      await Promise.all(Array.from({ length: CLIENTS }, client));
      const seconds = Number(process.hrtime.bigint() - began) / 1e9;
      times.sort((a, b) => a - b);
      const at = (/** @type {number} */ q) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(1);
      console.log(`${endpoint.padEnd(40)} ${at(0.5).padStart(8)} ${at(0.99).padStart(8)} ${(times.length / seconds).toFixed(0).padStart(8)}`);
    }
  } finally {
    agent.destroy();
    await server.close();
  }
}

/** @param {{figure: string, app: number, baseline: number, ratio: number, unit: string, spread: {app: number[], baseline: number[]}}[]} rows */
function printFigures(rows) {
  const digits = (/** @type {number} */ x) => (Math.abs(x) >= 100 ? 0 : Math.abs(x) >= 10 ? 1 : 2);
  const value = (/** @type {number} */ x, /** @type {number[]} */ [lo, hi], /** @type {string} */ unit) =>
    `${x.toFixed(digits(x))} ${unit}${lo === hi ? '' : ` (${lo.toFixed(digits(lo))}-${hi.toFixed(digits(hi))})`}`;
  for (const r of rows) {
    console.log(`${r.figure}: app ${value(r.app, r.spread.app, r.unit)}, baseline ${value(r.baseline, r.spread.baseline, r.unit)}, ratio ${Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '-'}`);
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return require('node:child_process').execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  console.log(`load average before: ${os.loadavg().map((x) => x.toFixed(2)).join(' ')} (${os.cpus().length} CPUs)`);
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-web-'));
  console.log('building the app for the web');
  exportApp(path.join(__dirname, '..'), distDir, ['web']);
  printFigures(await startupFigures({ distDir, chromiumPath: chromiumPath() }));
  const runtime = path.join(__dirname, 'runtime.js');
  if (fs.existsSync(runtime)) printFigures(await require(runtime).runtimeFigures({ distDir, chromiumPath: chromiumPath() }));
  fs.rmSync(distDir, { recursive: true, force: true });
  console.log(`load average after: ${os.loadavg().map((x) => x.toFixed(2)).join(' ')}`);
  await backofficeLatency();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
