/**
 * Takes one signed-in phone from the navigation drawer into the daily sales report, filters it by
 * branch, then returns to the dashboard and logs out. Each `dailySalesRequest` is set up before
 * the click that causes it and awaited afterwards, so the body that is read belongs to that click.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, day, launch, postRequest, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const dailySalesRequest = (page) => postRequest(page, 'report/v3/daily-sales');

test('the drawer opens a report from its menus, and logs out to the saved accounts', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);

  await button(page, 'Open navigation menu').click();
  await button(page, 'Sales Report').click();
  const first = dailySalesRequest(page);
  await button(page, 'Daily Sales Report').click();
  const firstBranch = JSON.parse((await first).postData()).branch_id;
  const row = buttonStartingWith(page, day(today));
  await row.waitFor();

  await button(page, 'Filter').click();
  await buttonStartingWith(page, 'Branch Name').click();
  await page.getByRole('menuitem', { name: 'Harbourside Quay' }).click();
  const again = dailySalesRequest(page);
  await button(page, 'APPLY FILTER').click();
  const request = await again;
  assert.notEqual(JSON.parse(request.postData()).branch_id, firstBranch);
  // The day's row is already on screen from the first request, so waiting for the row alone could
  // pass before the filtered reply has arrived.
  await request.response();
  await row.waitFor();

  await button(page, 'Back').click();
  await page.getByText('Dashboard', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Open navigation menu').click();
  await button(page, 'Logout').click();
  await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor();
  await button(page, 'Yes').click();
  await button(page, 'Log into Another Account').waitFor();
  // Logging out keeps the account: a button whose name starts with its username is still offered.
  await buttonStartingWith(page, 'admin').waitFor();
  assert.deepEqual(errors, []);
});
