// Shared set-up of the browser tests: Debian's Chromium driven by playwright-core, a phone-sized touch
// viewport, and the demo back office started by run.js.
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const port = process.env.E2E_PORT;
if (!port) throw new Error('run the browser tests through `npm run e2e`, which starts the demo back office');

/** The app's origin, and the two domains a user types to reach the demo's two shop chains. */
const appUrl = `https://localhost:${port}/`;
const domains = {
  localhost: `localhost:${port}`,
  loopback: `127.0.0.1:${port}`,
  /** A back office on the same data whose chosen endpoints misbehave (see FAULTS in run.js). */
  faulty: `localhost:${process.env.E2E_FAULTY_PORT}`,
};
const password = process.env.DEMO_PASSWORD ?? 'demo1234';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const chromiumOptions = () => ({
  executablePath: chromiumPath(),
  args: [
    // The demo's certificate is its own: the contexts' ignoreHTTPSErrors covers pages, but Chromium still
    // refuses a service worker's script over it without this switch.
    '--ignore-certificate-errors',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

async function launch() {
  return chromium.launch(chromiumOptions());
}

// The app starts in the phone's language until one is chosen, so every walk names the phone's: English. The
// service worker is blocked unless asked for: requests a worker answers never reach the tests' routes.
const phone = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  ignoreHTTPSErrors: true,
  locale: 'en-US',
  serviceWorkers: /** @type {'block' | 'allow'} */ ('block'),
};

/** The context's page, with the page's script errors collected. */
async function phonePage(context) {
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/** A fresh phone-sized browser profile: no stored session, no saved accounts. */
async function newPhone(browser, { locale = 'en-US', serviceWorkers = phone.serviceWorkers } = {}) {
  return phonePage(await browser.newContext({ ...phone, locale, serviceWorkers }));
}

/** A phone-sized browser kept on disk in `dir`: closed and opened again, it finds what the app stored. */
async function phoneOnDisk(dir) {
  return phonePage(await chromium.launchPersistentContext(dir, { ...chromiumOptions(), ...phone }));
}

/** Opens the app and waits past the splash screen. */
async function openApp(page) {
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

/** A field of the top screen: the screens beneath it stay in the page, hidden. */
const field = (page, hint) => page.getByPlaceholder(hint).filter({ visible: true });

/** Signs in from the login screen. */
async function signIn(page, { domain = domains.localhost, username = 'admin', secret = password } = {}) {
  await field(page, 'Enter your domain name').fill(domain);
  await field(page, 'Enter your username').fill(username);
  await field(page, 'Enter your password').fill(secret);
  await page.getByRole('button', { name: 'LOGIN' }).filter({ visible: true }).click();
}

module.exports = { appUrl, domains, password, field, launch, newPhone, phoneOnDisk, openApp, signIn };

/** Ends the session on this phone without logging out, as a token the back office refused would. */
async function dropSessionToken(page) {
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tillscope-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('secrets', 'readwrite');
          tx.objectStore('secrets').delete('api_token');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/** Resolves with the next toast's text. */
async function toastText(page) {
  const toast = page.getByTestId('toast');
  await toast.waitFor({ timeout: 10000 });
  return toast.innerText();
}

module.exports.dropSessionToken = dropSessionToken;
module.exports.toastText = toastText;

/** The names the Arabic string table gives the title bars', drawers' and search box's controls. */
const ARABIC_NAMES = new Map([
  ['Open navigation menu', 'فتح قائمة التنقل'],
  ['Filter', 'تصفية'],
  ['Close drawer', 'إغلاق اللوحة'],
  ['Search', 'بحث'],
  ['Clear search', 'مسح البحث'],
]);

/** A control's exact name in English, or in Arabic where the Arabic table has a name of its own (plain words). */
const controlName = (name) => {
  const arabic = ARABIC_NAMES.get(name);
  return arabic === undefined ? name : new RegExp(`^(${name}|${arabic})$`);
};

/** A visible button of the top screen, by its exact name. */
const button = (page, name) => page.getByRole('button', { name: controlName(name), exact: true }).filter({ visible: true });

/** Resolves with the next POST the app sends to the endpoint. */
const postRequest = (page, endpoint) => page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/api/${endpoint}`));

const pad = (n) => String(n).padStart(2, '0');
/** A day as the reports write it: yyyy-MM-dd. */
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A phone signed in as admin whose clock reads yesterday 15:00: the demo's shops open at 08:00, so early
 * in the morning today has no sales yet, while yesterday afternoon always has. Time runs on from there.
 * `requestTimeoutMs` shortens the app's request time limit.
 */
async function signedInOnAFilledDay(browser, { requestTimeoutMs } = {}) {
  const phone = await newPhone(browser);
  // The app reads its request time limit once, as it starts.
  if (requestTimeoutMs !== undefined) {
    await phone.context.addInitScript((ms) => (window.tillscopeRequestTimeoutMs = ms), requestTimeoutMs);
  }
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15);
  await phone.page.clock.install({ time: today });
  await openApp(phone.page);
  await signIn(phone.page);
  await phone.page.getByText('Dashboard', { exact: true }).waitFor();
  return { ...phone, today };
}

/** Opens a report from the navigation drawer, which keeps open a menu that was opened before. */
async function openReport(page, menu, entry) {
  await button(page, 'Open navigation menu').click();
  // A menu and its first entry may share a name ("Shift Report"): the entry is the one below.
  const item = button(page, entry).nth(entry === menu ? 1 : 0);
  if (!(await item.isVisible())) await button(page, menu).click();
  await item.click();
}

Object.assign(module.exports, { button, controlName, postRequest, day, signedInOnAFilledDay, openReport });

/**
 * A visible button of the top screen whose name starts with the given words: a report row is named by every
 * column it draws, a dashboard card by its title and figure, a filter field by its name and value.
 */
const buttonStartingWith = (page, words) => {
  const escaped = words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(\\s|$)`) }).filter({ visible: true });
};

module.exports.buttonStartingWith = buttonStartingWith;
