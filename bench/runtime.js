// @ts-check
// How the web app feels on a phone once it runs: flinging long report lists, the first rows of a long
// reply, numbered pages arriving one after another, decoding a long reply, the customer search dialog, the
// filter drawer and the way from the LOGIN reply to the dashboard's requests. Chromium at 390x844 with the
// CPU slowed four times stands in for a mid-range phone. The demo back office answers the sign-in and the
// dashboard; the report replies of each case are scripted in the browser so their length and delay are
// known: the report replies of the first rows and of the invoice pages come from the bench's scripted server
// in front of the back office (`scripted.js`), the others from the browser's request interception. It
// measures and returns figures; it judges nothing.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { startServer } = require('../backoffice/server');
const { dailyReply } = require('./dailyReply');
const { decodingFigures } = require('./decoding');
const { startScriptedServer } = require('./scripted');

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const FLING_LIMIT_MS = 60000;
const INVOICE_PAGES = 50;
const INVOICE_DELAY_MS = 200;
const PASSWORD = 'demo1234';

const median = (/** @type {number[]} */ xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (/** @type {number} */ x) => Math.round(x * 100) / 100;

/**
 * One figure: the app's median, the baseline's median (null where the figure stands alone), their ratio,
 * and the spread of the app's runs as [lowest, highest].
 * @param {string} figure @param {string} unit @param {number[]} app @param {number[] | null} baseline
 */
function figureOf(figure, unit, app, baseline) {
  const a = median(app);
  const b = baseline ? median(baseline) : null;
  return {
    figure,
    app: round(a),
    baseline: b === null ? null : round(b),
    ratio: b ? round(a / b) : null,
    unit,
    spread: [round(Math.min(...app)), round(Math.max(...app))],
  };
}

/** Prints figures as `figure: app X unit, baseline Y unit, ratio Z (runs lowest–highest)`. */
function printRuntimeFigures(/** @type {ReturnType<typeof figureOf>[]} */ figures) {
  for (const f of figures) {
    const baseline = f.baseline === null ? '' : `, baseline ${f.baseline} ${f.unit}, ratio ${f.ratio}`;
    console.log(`${f.figure}: app ${f.app} ${f.unit}${baseline} (runs ${f.spread[0]}–${f.spread[1]})`);
  }
}

/** A page of 50 sale invoices, or the empty page that ends them. */
function invoicePage(/** @type {number} */ page) {
  const rows =
    page > INVOICE_PAGES
      ? []
      : Array.from({ length: 50 }, (_, i) => ({
          invoice_id: `B1T1-${String(page * 100 + i).padStart(6, '0')}`,
          created_at: '2024-03-15 09:41:07',
          order_status: '0',
          order_sub_total: '1200.00',
          tax_value: '72.00',
          promotion_amount: '0.00',
          discount_amount: '12.50',
          surcharge_tax: '0.00',
          credit_card_charge_amount: '3.00',
          debit_card_charge_amount: null,
          service_charge_amount: '60.00',
          grand_total: '1322.50',
          return_amount: '0.00',
          branch_name: 'Main',
        }));
  return {
    status: true,
    message: rows.length ? [] : 'No records found for the selected filters.',
    data: { salesCollection: rows, summary: { total_sale: '1.00', total_return: '0.00' } },
  };
}

const FIRST = ['Amina', 'Budi', 'Chen', 'Dewi', 'Emil', 'Farah', 'Gita', 'Hana', 'Iwan', 'Joko'];
const LAST = ['Tan', 'Lim', 'Wong', 'Rahman', 'Sato', 'Nguyen', 'Khan', 'Putri', 'Ito', 'Lee'];

/** The login reply with `count` customers, each made from the back office's first one. */
function withCustomers(/** @type {any} */ reply, /** @type {number} */ count) {
  const model = reply.cusArray[0];
  reply.cusArray = Array.from({ length: count }, (_, i) => ({
    ...model,
    id: String(i + 1),
    firstname: `${FIRST[i % 10]}${i}`,
    lastname: LAST[Math.floor(i / 10) % 10],
  }));
  return reply;
}

/**
 * A signed-in phone on the dashboard. `customers` replaces the login reply's customer list; the time from
 * the LOGIN reply reaching the page to the dashboard figures' request leaving it is kept.
 * @param {import('playwright-core').Browser} browser @param {number} port @param {number} [customers]
 */
async function signedInPhone(browser, port, customers) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    ignoreHTTPSErrors: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let answered = 0;
  const login = '**/api/account/v1/account/login';
  await page.route(login, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    answered = Date.now();
    await route.fulfill({ response, json: customers === undefined ? reply : withCustomers(reply, customers) });
  });
  const dashboardAsked = page
    .waitForRequest((r) => r.url().endsWith('/api/report/v3/dashboard'), { timeout: 60000 })
    .then(() => Date.now());
  await page.goto(`https://localhost:${port}/`);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60000 });
  const field = (/** @type {string} */ hint) => page.getByPlaceholder(hint).filter({ visible: true });
  await field('Enter your domain name').fill(`localhost:${port}`);
  await field('Enter your username').fill('admin');
  await field('Enter your password').fill(PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).filter({ visible: true }).click();
  const loginToDashboard = (await dashboardAsked) - answered;
  await page.getByText('Dashboard', { exact: true }).waitFor({ timeout: 60000 });
  // While any route is set, the browser holds every request of the page until the bench has let it go,
  // which added tens of milliseconds to each request made after the sign-in.
  await page.unroute(login);
  return { context, page, loginToDashboard };
}

const button = (/** @type {import('playwright-core').Page} */ page, /** @type {string} */ name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Opens a report from the navigation drawer. */
async function openReport(/** @type {import('playwright-core').Page} */ page, /** @type {string} */ menu, /** @type {string} */ entry) {
  await button(page, 'Open navigation menu').click();
  const item = button(page, entry).nth(entry === menu ? 1 : 0);
  if (!(await item.isVisible())) await button(page, menu).click();
  await item.click();
}

/** @typedef {Awaited<ReturnType<typeof startScriptedServer>>} ScriptedServer */

/**
 * Daily sales with `count` rows: the time from the request reaching the scripted back office to the first
 * row painted, then a fling to the end, each animation frame moving the list a third of the screen. The
 * page must have been signed in through `scripted`.
 * @param {import('playwright-core').Page} page @param {number} count @param {ScriptedServer} scripted
 */
async function fling(page, count, scripted) {
  const text = JSON.stringify(dailyReply(count));
  let asked = 0;
  scripted.script('/api/report/v3/daily-sales', () => {
    asked = Date.now();
    return text;
  });
  // The moment the first row is on screen, checked once per frame in the page itself: Playwright's
  // waitForFunction first evaluates its own 330 KB script in the page, which took 50–60 ms of the main thread
  // with the CPU slowed and could fall inside the time measured while a long reply was read.
  const painted = page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        const began = performance.now();
        const look = () => {
          const row = document.evaluate(
            '//*[text()="2000-01-01"]',
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
            null,
          ).singleNodeValue;
          if (row) resolve(performance.timeOrigin + performance.now());
          else if (performance.now() - began > limit) reject(new Error('no first row'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    FLING_LIMIT_MS,
  );
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  const firstRows = /** @type {number} */ (await painted) - asked;
  const last = dailyReply(count).data.salesCollection[count - 1].dates;
  const result = await page.evaluate(
    ({ last, limit }) =>
      new Promise((resolve) => {
        let longTasks = 0;
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longTasks += e.duration;
        });
        observer.observe({ type: 'longtask' });
        // A row is found by its date's text: rows carry no label of their own.
        const byText = (/** @type {string} */ text) =>
          /** @type {HTMLElement | null} */ (
            document.evaluate(`//*[text()="${text}"]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue
          );
        let list = byText('2000-01-01');
        while (list && !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY)))
          list = list.parentElement;
        const step = window.innerHeight / 3;
        const began = performance.now();
        let frames = 0;
        const frame = () => {
          frames++;
          const end = byText(last);
          const reached = end !== null && end.getBoundingClientRect().bottom <= window.innerHeight;
          if (reached || performance.now() - began > limit || !list) {
            // Long tasks of the last frame are reported a little later.
            setTimeout(() => {
              observer.disconnect();
              resolve({ reached, seconds: (performance.now() - began) / 1000, perFrame: longTasks / frames });
            }, 200);
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { last, limit: FLING_LIMIT_MS },
  );
  return { firstRows, .../** @type {{reached: boolean, seconds: number, perFrame: number}} */ (result) };
}

/**
 * Sale invoices: 50 pages each answered after 200 ms, then the empty one; the time from the first request to
 * the last. The page must have been signed in through `scripted`.
 * @param {import('playwright-core').Page} page @param {ScriptedServer} scripted
 */
async function invoices(page, scripted) {
  let first = 0;
  /** @type {(t: number) => void} */
  let ended = () => undefined;
  const done = new Promise((resolve) => (ended = resolve));
  scripted.script('/api/report/v3/item-sales', async (body) => {
    const n = Number(body.page);
    if (n === 1) first = Date.now();
    if (n > INVOICE_PAGES) ended(Date.now());
    else await new Promise((r) => setTimeout(r, INVOICE_DELAY_MS));
    return JSON.stringify(invoicePage(n));
  });
  await openReport(page, 'Sales Report', 'Sale Invoice Report');
  return /** @type {number} */ (await done) - first;
}

/**
 * The customer report's filter drawer with the session's customers: the time from the tap on Filter to the
 * customer field, then in the customer dialog the time from a key to the next frame.
 * @param {import('playwright-core').Page} page
 */
async function customerDialog(page) {
  await page.route('**/api/report/v3/customer-sales', (route) => route.fulfill({ json: dailyReply(1) }));
  await openReport(page, 'Customer Report', 'Customer Report');
  const field = button(page, 'Customer Name');
  // The clock starts at the tap's own event: `click()` first waits for the report screen, opened just
  // before, to show a Filter button that takes the tap, and that wait is no part of the drawer's opening.
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    document.addEventListener('pointerdown', (e) => (w.benchTap = e.timeStamp), { capture: true, once: true });
  });
  await button(page, 'Filter').click();
  // The field is enabled once the session's customers are read into it; checked at each frame.
  const enabled = await page.waitForFunction(
    () => {
      const f = document.querySelector('[aria-label="Customer Name"][role="button"]');
      return f !== null && f.getAttribute('aria-disabled') !== 'true' && performance.now() - /** @type {any} */ (window).benchTap;
    },
    null,
    { polling: 'raf', timeout: 60000 },
  );
  const drawer = Math.round(/** @type {number} */ (await enabled.jsonValue()));
  await field.click();
  const search = page.getByLabel('Search', { exact: true }).filter({ visible: true });
  await search.waitFor();
  // Event Timing: each key's longest event, from the key to the next frame painted after its handlers.
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.benchKeys = new Map();
    new PerformanceObserver((list) => {
      for (const e of /** @type {any[]} */ (list.getEntries())) {
        if (e.interactionId) w.benchKeys.set(e.interactionId, Math.max(w.benchKeys.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe(/** @type {any} */ ({ type: 'event', durationThreshold: 16, buffered: false }));
  });
  for (const key of ['a', 'm', 'i', 'Backspace', 'Backspace', 'Backspace']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(400);
  }
  const keys = /** @type {number[]} */ (await page.evaluate(() => [.../** @type {any} */ (window).benchKeys.values()]));
  // Keys whose events all ended within 16 ms are not reported.
  while (keys.length < 6) keys.push(16);
  return { drawer, key: median(keys) };
}

/**
 * The runtime figures of the web build in `distDir`, each the median of several runs.
 * @param {{ distDir: string, chromiumPath: string, log?: (line: string) => void }} options
 */
async function runtimeFigures({ distDir, chromiumPath, log = () => undefined }) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-runtime-'));
  const server = await startServer({ port: 0, dataDir, distDir, log: () => {} });
  const scripted = await startScriptedServer({ backOfficePort: server.port, dataDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  /** @type {Record<string, number[]>} */
  const runs = {};
  const keep = (/** @type {string} */ name, /** @type {number} */ value) => {
    (runs[name] ??= []).push(value);
  };
  /**
   * A walk on a phone signed in to the back office, or through the scripted server for walks that script it
   * (the LOGIN reply is timed where it reaches the page, so the server in between does not count in it).
   * @param {number | undefined} customers @param {(page: import('playwright-core').Page) => Promise<void>} walk
   */
  const onPhone = async (customers, walk, port = server.port) => {
    const phone = await signedInPhone(browser, port, customers);
    try {
      if (customers === undefined) keep('login', phone.loginToDashboard);
      await walk(phone.page);
    } finally {
      await phone.context.close();
      scripted.reset();
    }
  };
  try {
    for (let run = 1; run <= RUNS; run++) {
      log(`runtime run ${run} of ${RUNS}`);
      for (const count of [100, 10000]) {
        await onPhone(
          undefined,
          async (page) => {
            const f = await fling(page, count, scripted);
            keep(`first${count}`, f.firstRows);
            keep(`frame${count}`, f.perFrame);
            if (count === 10000) keep('end', f.reached ? f.seconds : Infinity);
          },
          scripted.port,
        );
      }
      await onPhone(undefined, async (page) => keep('invoices', await invoices(page, scripted)), scripted.port);
      for (const count of [4, 5000]) {
        await onPhone(count, async (page) => {
          const c = await customerDialog(page);
          keep(`drawer${count}`, c.drawer);
          keep(`key${count}`, c.key);
        });
      }
    }
    const decoding = decodingFigures(RUNS);
    return [
      figureOf('fling, 100 rows: long-task time per frame', 'ms', runs.frame100, null),
      figureOf('fling, 10,000 rows: long-task time per frame', 'ms', runs.frame10000, null),
      figureOf('fling, 10,000 rows: time to the end (Infinity: not reached in 60 s)', 's', runs.end, null),
      figureOf('request → first rows painted, 10,000 rows / 100 rows', 'ms', runs.first10000, runs.first100),
      figureOf(
        `sale invoices, ${INVOICE_PAGES} pages after ${INVOICE_DELAY_MS} ms each: total / sum of delays`,
        'ms',
        runs.invoices,
        runs.invoices.map(() => INVOICE_PAGES * INVOICE_DELAY_MS),
      ),
      figureOf('decoding 10,000 daily rows / JSON.parse', 'ms', decoding.decode, decoding.parse),
      figureOf('customer dialog, key → next frame, 5,000 customers / 4 customers', 'ms', runs.key5000, runs.key4),
      figureOf('filter drawer opening, 5,000 customers / 4 customers', 'ms', runs.drawer5000, runs.drawer4),
      figureOf('LOGIN reply → dashboard requests sent', 'ms', runs.login, null),
    ];
  } finally {
    await browser.close();
    await scripted.close();
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

module.exports = { runtimeFigures, printRuntimeFigures, signedInPhone, fling, invoices, customerDialog };
