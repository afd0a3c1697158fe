/**
 * Breaks the connection at different moments and checks that the app recovers without a reload.
 * The faults are made in the browser, by taking the context offline or by routing a report's
 * requests, while the back office itself stays healthy. The tests of the daily sales report then
 * lift the fault and call dailySalesWorks, which opens the report afresh and looks for the filled
 * day. The last test recovers by signing in again instead.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, day, launch, openReport, postRequest, signedInOnAFilledDay, toastText } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

/**
 * The leading stars match whatever host and port the back office runs on. Routing and unrouting
 * use the same pattern, so that the handler set is the one removed.
 */
const DAILY = '**/api/report/v3/daily-sales';

/** The daily sales report shows the filled day again: the app works on without a reload. */
async function dailySalesWorks(page, today) {
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  // A row is named by every column it draws, the day first.
  await buttonStartingWith(page, day(today)).waitFor();
  await button(page, 'Back').click();
}

test('offline before a request and lost during one: a toast each time, then the report loads', async () => {
  const { context, page, errors, today } = await signedInOnAFilledDay(browser);
  // The reports' code arrives while the dashboard is shown; a screen whose code never came waits for the
  // connection instead (see the unit test of lazyComponent).
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  assert.equal(await toastText(page), 'Please check your internet connection.');
  await page.getByText('No Data Found', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Back').click();
  // The connection returns only after the report has been left, so the data seen next comes from a
  // new opening.
  await context.setOffline(false);
  await dailySalesWorks(page, today);

  // Unlike the case above, the browser counts as online here, and the failure strikes the request
  // itself.
  await page.route(DAILY, (route) => route.abort('internetdisconnected'));
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  await toastText(page);
  await page.getByText('No Data Found', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Back').click();
  await page.unroute(DAILY);
  await dailySalesWorks(page, today);
  assert.deepEqual(errors, []);
});

test('a reply that never comes times out: a toast, the loader ends, and the report loads next time', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser, { requestTimeoutMs: 5000 });
  // The request is held and never answered.
  await page.route(DAILY, () => {});
  // The sign-in's own toast may still be up: the toast read below must be the time-out's.
  await page.getByTestId('toast').waitFor({ state: 'hidden' });
  const loader = page.getByRole('progressbar', { name: 'Loading' });
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  // The loader must be seen before its end is awaited, since a wait for hidden is also met by a
  // loader that never appeared.
  await loader.waitFor();
  assert.equal(await toastText(page), 'The back office did not answer in time. Please try again.');
  await loader.waitFor({ state: 'hidden' });
  await page.getByText('No Data Found', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Back').click();
  await page.unroute(DAILY);
  await dailySalesWorks(page, today);
  assert.deepEqual(errors, []);
});

test('a slow reply to a screen that was left is dropped; the dashboard works on', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let answered;
  // Holds the request until release(), and keeps the handler's promise in answered so that the
  // test can wait for it to finish.
  await page.route(DAILY, (route) => {
    answered = held.then(() => route.continue());
    return answered;
  });
  // The watch is set before the report opens, or the request could slip by unseen. Awaiting it
  // below makes sure that the request is under way when Back is pressed.
  const request = postRequest(page, 'report/v3/daily-sales');
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  await request;
  await button(page, 'Back').click();
  await page.getByText('Dashboard', { exact: true }).filter({ visible: true }).waitFor();
  release();
  // This settles once the held request has been sent on, so the route is not taken away while its
  // handler is still at work.
  await answered;
  await page.unroute(DAILY);
  await dailySalesWorks(page, today);
  assert.deepEqual(errors, []);
});

test('a 401 on a later page ends the session; signing in again works without a reload', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);
  await page.route('**/api/report/v3/item-sales', async (route) => {
    const body = JSON.parse(route.request().postData());
    // Page 1 goes through to the back office and fills the list; the request for page 2 gets the
    // 401, so the session ends while a report is already showing rows.
    if (body.page > 1) await route.fulfill({ status: 401, contentType: 'application/json', body: '{"status":401}' });
    else await route.continue();
  });
  await openReport(page, 'Sales Report', 'Sale Invoice Report');
  await button(page, 'Log into Another Account').waitFor({ timeout: 20000 });
  await page.unroute('**/api/report/v3/item-sales');
  await buttonStartingWith(page, 'admin').click();
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill('demo1234');
  await button(page, 'LOGIN').click();
  await page.getByText('Dashboard', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
});
