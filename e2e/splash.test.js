/**
 * Times the splash on a first visit, measured by the test's own clock from the moment the splash
 * is seen. It must still be up after three seconds and gone once the domain field shows, with
 * loose limits of 3500 to 8000 ms to allow for a slow machine.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { appUrl, launch, newPhone } = require('./browser');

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
