const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { appUrl, buttonStartingWith, dropSessionToken, launch, newPhone, openApp, signIn, toastText } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test('a fresh phone sees the splash for about four seconds, then the login screen', async () => {
  const { page, errors } = await newPhone(browser);
  await page.goto(appUrl);
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  const shownAt = Date.now();
  // The page's own copy of the splash, drawn before the app's code ran, goes once the app's has drawn.
  await page.locator('#static-splash').waitFor({ state: 'detached', timeout: 2000 });
  await page.waitForTimeout(3000);
  // count() looks once without waiting, so a splash that left early fails here.
  assert.equal(await splash.count(), 1, 'the splash is still up after three seconds');
  await page.getByPlaceholder('Enter your domain name').waitFor({ timeout: 10000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 3500 && shownFor < 8000, `splash showed for ${shownFor} ms`);
  assert.equal(await splash.count(), 0);
  assert.deepEqual(errors, []);
});

test("the server falters on the screens' code: the page says it tries again, then opens the saved accounts", async () => {
  const { page, errors } = await newPhone(browser);
  await openApp(page);
  await signIn(page);
  await page.getByText('Dashboard', { exact: true }).waitFor();
  await dropSessionToken(page);

  // Refused twice, while the browser stays online: the fetch at start, and the one as the splash leaves.
  let asked = 0;
  await page.route('**/allScreens-*.js', (route) => (++asked <= 2 ? route.fulfill({ status: 503, body: '' }) : route.continue()));
  await page.goto(appUrl);
  const text = 'The app could not be loaded. Trying again...';
  // The white page's own notice, beside the toast that says it once.
  const notice = page.getByRole('alert').and(page.getByText(text, { exact: true }));
  const [toast] = await Promise.all([toastText(page), notice.waitFor({ timeout: 10000 })]);
  assert.equal(toast, text);
  // The splash counted the saved account without the screens' code.
  await buttonStartingWith(page, 'admin').waitFor({ timeout: 10000 });
  assert.equal(await notice.count(), 0);
  assert.equal(asked, 3);
  assert.deepEqual(errors, []);
});
