const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launch, newPhone, openApp, signIn } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const dailySalesRequest = (page) =>
  page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/report/v3/daily-sales'));

test('the drawer opens a report from its menus, and logs out to the saved accounts', async () => {
  const { page, errors } = await newPhone(browser);
  // The demo's shops open at 08:00, so early in the morning today has no sales yet: the phone's clock
  // reads yesterday afternoon, a day the demo has filled.
  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15);
  await page.clock.install({ time: yesterday });
  await openApp(page);
  await signIn(page);
  await page.getByText('Dashboard', { exact: true }).waitFor();

  await button(page, 'Open navigation menu').click();
  await button(page, 'Sales Report').click();
  const first = dailySalesRequest(page);
  await button(page, 'Daily Sales Report').click();
  const firstBranch = JSON.parse((await first).postData()).branch_id;
  const row = button(page, day(yesterday));
  await row.waitFor();

  await button(page, 'Filter').click();
  await button(page, 'Branch Name').click();
  await page.getByRole('menuitem', { name: 'Harbourside Quay' }).click();
  const again = dailySalesRequest(page);
  await button(page, 'APPLY FILTER').click();
  const request = await again;
  assert.notEqual(JSON.parse(request.postData()).branch_id, firstBranch);
  await request.response();
  await row.waitFor();

  await button(page, 'Back').click();
  await page.getByText('Dashboard', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Open navigation menu').click();
  await button(page, 'Logout').click();
  await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor();
  await button(page, 'Yes').click();
  await button(page, 'Log into Another Account').waitFor();
  await button(page, 'admin').waitFor();
  assert.deepEqual(errors, []);
});
