// Shared set-up of the browser tests: Debian's Chromium driven by playwright-core, a phone-sized touch
// viewport, and the demo back office started by run.js.
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const port = process.env.E2E_PORT;
if (!port) throw new Error('run the browser tests through `npm run e2e`, which starts the demo back office');

/** The app's origin, and the two domains a user types to reach the demo's two shop chains. */
const appUrl = `https://localhost:${port}/`;
const domains = { localhost: `localhost:${port}`, loopback: `127.0.0.1:${port}` };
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

async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone-sized browser profile: no stored session, no saved accounts. */
async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/** Opens the app and waits past the splash screen. */
async function openApp(page) {
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

/** Signs in from the login screen. */
async function signIn(page, { domain = domains.localhost, username = 'admin', secret = password } = {}) {
  await page.getByPlaceholder('Enter your domain name').fill(domain);
  await page.getByPlaceholder('Enter your username').fill(username);
  await page.getByPlaceholder('Enter your password').fill(secret);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

module.exports = { appUrl, domains, password, launch, newPhone, openApp, signIn };
