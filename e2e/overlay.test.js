/**
 * Checks that the loading overlay shuts out the keyboard as well as the finger. The login request
 * is held open so that the overlay stays up while keys are pressed, and a counter in the route
 * handler tells how many logins were sent. Only then is the request released and the dashboard
 * awaited.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { field, launch, newPhone, openApp } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test('the loading overlay keeps the keyboard out: no second login from Enter or Space, no Tab into the fields', async () => {
  const { page, errors } = await newPhone(browser);
  let logins = 0;
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/api/account/v1/account/login', async (route) => {
    // Counted before the wait, so a second login would show at once even while the first is held.
    logins += 1;
    await held;
    await route.continue();
  });
  await openApp(page);
  await field(page, 'Enter your domain name').fill(`localhost:${process.env.E2E_PORT}`);
  await field(page, 'Enter your username').fill('admin');
  await field(page, 'Enter your password').fill(process.env.DEMO_PASSWORD ?? 'demo1234');
  const login = page.getByRole('button', { name: 'LOGIN' }).filter({ visible: true });
  await login.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor();

  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.tagName ?? 'none');
    assert.notEqual(focused, 'INPUT', 'Tab reached a field beneath the overlay');
  }
  await page.keyboard.type('x');
  await page.keyboard.press('Enter');
  assert.equal(logins, 1);

  release();
  await page.getByText('Dashboard', { exact: true }).waitFor();
  // Counted again after the release, in case a key press was kept back and sent a login once the
  // overlay had gone.
  assert.equal(logins, 1);
  assert.deepEqual(errors, []);
});
