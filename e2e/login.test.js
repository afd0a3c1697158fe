/**
 * Covers the ways into the app: signing in, being refused, asking for a forgotten password and
 * coming back through a saved account. Each test starts on a new phone page, so accounts saved by
 * one test do not show up in another. The saved accounts test is one long chain in which each step
 * needs the accounts left by the step before. It drops the session token and reopens the app
 * whenever it has to get from the dashboard back to the account list.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  buttonStartingWith,
  domains,
  dropSessionToken,
  field,
  launch,
  newPhone,
  openApp,
  password,
  signIn,
  toastText,
} = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const dashboardTitle = (page) => page.getByText('Dashboard', { exact: true });

test('signing in lands on the dashboard, and a reload comes back to it past the splash', async () => {
  const { page, errors } = await newPhone(browser);
  await openApp(page);
  await signIn(page);
  await dashboardTitle(page).waitFor();
  await page.reload();
  // The splash is awaited first because it gives way to the dashboard; the other way round, it
  // would already be gone.
  await page.getByTestId('splash').waitFor();
  await dashboardTitle(page).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('a wrong password is refused with the back office message', async () => {
  const { page } = await newPhone(browser);
  await openApp(page);
  await signIn(page, { secret: 'not-the-password' });
  assert.equal(await toastText(page), 'Incorrect username or password.');
  // The domain field is still there, so a refused login leaves the user on the login screen.
  await page.getByPlaceholder('Enter your domain name').waitFor();
});

test('empty fields show their messages and send nothing', async () => {
  const { page } = await newPhone(browser);
  await openApp(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // One press must bring up all three messages, so the check may not stop at the first empty
  // field.
  for (const message of ['Please enter domain.', 'Please enter username.', 'Please enter password']) {
    await page.getByText(message, { exact: true }).waitFor();
  }
});

test('a forgotten password is asked for and the screen returns to the login screen', async () => {
  const { page } = await newPhone(browser);
  await openApp(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByText('Forgot Password', { exact: true }).waitFor();
  await field(page, 'Enter your domain name').fill(domains.localhost);
  await field(page, 'Enter your email').fill('owner@example.com');
  await page.getByRole('button', { name: 'FORGOT PASSWORD' }).click();
  assert.match(await toastText(page), /reset its password/);
  // The domain field exists on both screens and cannot tell them apart. The email field going away
  // is what shows that the forgotten password screen has closed.
  await page.getByPlaceholder('Enter your email').waitFor({ state: 'detached' });
  await field(page, 'Enter your domain name').waitFor();
});

test('saved accounts: two are listed, one reopens with its password, removing the last opens the login screen', async () => {
  const { page, errors } = await newPhone(browser);
  await openApp(page);
  await signIn(page);
  await dashboardTitle(page).waitFor();

  // Without its token the app cannot resume the session, but the account stays saved, so the next
  // opening lands on the account list.
  await dropSessionToken(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Log into Another Account' }).click();
  await signIn(page, { domain: domains.loopback, username: 'cashier' });
  await dashboardTitle(page).waitFor();

  await dropSessionToken(page);
  await openApp(page);
  const admin = buttonStartingWith(page, 'admin');
  const cashier = buttonStartingWith(page, 'cashier');
  await admin.waitFor();
  await cashier.waitFor();
  await page.getByText(domains.loopback, { exact: true }).waitFor();

  await cashier.click();
  await page.getByText('Enter Password', { exact: true }).waitFor();
  await field(page, 'Enter your password').fill('wrong');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  assert.equal(await toastText(page), 'Please enter correct password for login');
  // Filling replaces what the field holds, so the refused password need not be cleared first.
  await field(page, 'Enter your password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await dashboardTitle(page).waitFor();

  await dropSessionToken(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Remove account cashier' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  assert.equal(await toastText(page), 'Account removed');
  // The first account must be off the list before the next is removed, so that the second removal
  // really is that of the last account.
  await cashier.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Remove account admin' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  assert.deepEqual(errors, []);
});
