/**
 * Opens screens, drawers and dialogs on top of each other and checks that a Back or an Escape
 * takes off just the top one, until at the root a first Back only warns. Each step waits for the
 * closed layer to go, or for what should show next, before the following one, since
 * `history.back()` returns before the navigation is done. Both tests start on a fresh phone and
 * end by requiring that the page threw no uncaught error.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { appUrl, button, buttonStartingWith, launch, newPhone, openApp, openReport, signIn, toastText } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

/** The browser's Back button. */
const back = (page) => page.evaluate(() => history.back());

test("the browser's Back closes the top dialog, drawer or screen, and leaves the app only from its root", async () => {
  const { page, errors } = await newPhone(browser);
  // A menu entry for a report this build does not know opens the fallback screen.
  await page.route('**/api/account/v1/account/login', async (route) => {
    // The demo back office still answers the login itself and only its reply is changed on the way
    // back. The route has to be in place before `signIn` sends the request.
    const response = await route.fetch();
    const reply = await response.json();
    reply.menuArray?.[0]?.sub_array?.push({ id: '99', name: 'Newer Report', page: 'newer_report' });
    await route.fulfill({ response, json: reply });
  });
  await openApp(page);
  await signIn(page);
  const dashboard = page.getByText('Dashboard', { exact: true }).filter({ visible: true });
  await dashboard.waitFor();

  await button(page, 'Open navigation menu').click();
  await button(page, 'Logout').click();
  const question = page.getByText('Are you sure you want to logout?', { exact: true });
  await question.waitFor();
  // Escape must take away the question alone: the drawer under it is left for the Back that
  // follows.
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await back(page);
  await button(page, 'Logout').waitFor({ state: 'detached' });

  await openReport(page, 'Sales Report', 'Newer Report');
  await page.getByText('Please check for newer version...', { exact: true }).waitFor();
  await back(page);
  await dashboard.waitFor();

  await openReport(page, 'Sales Report', 'Daily Sales Report');
  await button(page, 'Filter').click();
  await buttonStartingWith(page, 'Date').click();
  const save = page.getByText('Save', { exact: true });
  await save.waitFor();
  await back(page);
  await save.waitFor({ state: 'detached' });
  await back(page);
  await button(page, 'APPLY FILTER').waitFor({ state: 'detached' });
  await button(page, 'Filter').waitFor();
  await back(page);
  await dashboard.waitFor();
  // Three Backs have closed the picker, the filter drawer and the report, and the page is still at
  // the app's address.
  assert.equal(page.url(), appUrl);

  // A reload starts at the splash again and keeps Back working; only a second Back on the root leaves.
  await openApp(page);
  await dashboard.waitFor();
  await back(page);
  assert.equal(await toastText(page), 'Tap back again to leave');
  assert.equal(page.url(), appUrl);
  // `about:blank` is where the new page stood before `openApp`, so arriving there shows that the
  // app was left.
  await back(page);
  await page.waitForURL('about:blank');
  assert.deepEqual(errors, []);
});

test('Escape closes the range picker and the customer search, Back then the filter drawer', async () => {
  const { page, errors } = await newPhone(browser);
  await openApp(page);
  await signIn(page);
  await page.getByText('Dashboard', { exact: true }).waitFor();
  await openReport(page, 'Customer Report', 'Customer Report');
  await button(page, 'Filter').click();
  await buttonStartingWith(page, 'Date').click();
  const save = page.getByText('Save', { exact: true });
  await save.waitFor();
  await page.keyboard.press('Escape');
  await save.waitFor({ state: 'detached' });

  await button(page, 'Customer Name').click();
  const search = page.getByLabel('Search', { exact: true });
  await search.waitFor();
  await page.keyboard.press('Escape');
  await search.waitFor({ state: 'detached' });
  // The drawer from which the search was opened must still be there after Escape.
  await button(page, 'APPLY FILTER').waitFor();
  await back(page);
  await button(page, 'APPLY FILTER').waitFor({ state: 'detached' });
  await button(page, 'Filter').waitFor();
  assert.deepEqual(errors, []);
});
