/**
 * Checks in a real browser that the app copes with a back office that answers badly or refuses the
 * session. The tests share one browser, but each opens its own phone page and signs in to the
 * faulty domain. e2e/run.js sets that twin up so that daily sales comes back as HTML, item sales
 * as something other than an object and hourly sales as a 401. A test opens the matching report,
 * reads what the app shows and ends by checking that the page collected no errors.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, domains, launch, newPhone, openApp, openReport, signIn, toastText } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

async function signedInToTheFaultyBackOffice() {
  const phone = await newPhone(browser);
  await openApp(phone.page);
  await signIn(phone.page, { domain: domains.faulty });
  // Waits for the dashboard so that a test never opens a report while the login is still under
  // way.
  await phone.page.getByText('Dashboard', { exact: true }).waitFor();
  return phone;
}

test('an HTML error page or a reply that is no object ends in a toast and an empty report, not a crash', async () => {
  const { page, errors } = await signedInToTheFaultyBackOffice();
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  assert.equal(await toastText(page), 'The back office sent a reply that could not be read.');
  await page.getByText('No Data Found', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Back').click();

  await openReport(page, 'Sales Report', 'Sale Invoice Report');
  assert.equal(await toastText(page), 'The back office sent a reply that could not be read.');
  await button(page, 'Filter').waitFor();
  assert.deepEqual(errors, []);
});

test('a token the back office refuses ends the session from whichever screen asked', async () => {
  const { page, errors } = await signedInToTheFaultyBackOffice();
  await openReport(page, 'Sales Report', 'Hourly Sales Report');
  await button(page, 'Log into Another Account').waitFor();
  await buttonStartingWith(page, 'admin').waitFor();
  // The session is gone for good: opening the app again lands on the saved accounts, not the dashboard.
  await openApp(page);
  await button(page, 'Log into Another Account').waitFor();
  assert.deepEqual(errors, []);
});

test('a token refused while the range picker is open closes the picker and the filter drawer with the session', async () => {
  const { page, errors } = await signedInToTheFaultyBackOffice();
  // The route handler waits on this promise, so the refusal arrives only after release(). Without
  // the hold, the session could end before the picker is open.
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/api/report/v3/hourly-sales', async (route) => {
    await held;
    await route.continue();
  });
  await openReport(page, 'Sales Report', 'Hourly Sales Report');
  await button(page, 'Filter').click();
  await buttonStartingWith(page, 'Date').click();
  const save = page.getByText('Save', { exact: true });
  await save.waitFor();
  release();
  await button(page, 'Log into Another Account').waitFor();
  // Detached means gone from the document, not merely hidden behind the accounts screen.
  await save.waitFor({ state: 'detached' });
  assert.equal(await button(page, 'APPLY FILTER').count(), 0);
  assert.deepEqual(errors, []);
});
