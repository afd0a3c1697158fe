const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launch, newPhone, openApp, signIn } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const pad = (n) => String(n).padStart(2, '0');
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const reportRequest = (page, endpoint) => page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/api/${endpoint}`));

/** Opens a report from the navigation drawer, which keeps a menu open that was opened before. */
async function openReport(page, menu, entry) {
  await button(page, 'Open navigation menu').click();
  // The menu and its first entry share the name "Customer Report": the entry is the one below.
  const item = button(page, entry).nth(entry === menu ? 1 : 0);
  if (!(await item.isVisible())) await button(page, menu).click();
  await item.click();
}

test('the customer report shows a day of the walk-in customer; the loyalty report opens a movement', async () => {
  const { page, errors } = await newPhone(browser);
  // The demo's shops open at 08:00: the phone's clock reads yesterday afternoon, a day the demo has filled.
  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15);
  const day = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
  await page.clock.install({ time: yesterday });
  await openApp(page);
  await signIn(page);
  await page.getByText('Dashboard', { exact: true }).waitFor();

  const customer = reportRequest(page, 'report/v3/customer-sales');
  await openReport(page, 'Customer Report', 'Customer Report');
  assert.equal(JSON.parse((await customer).postData()).customer_id, '1');
  await page.getByLabel(day, { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Back').click();

  const loyalty = reportRequest(page, 'report/v1/report/loyalty');
  await openReport(page, 'Customer Report', 'LoyaltyReport');
  assert.equal(JSON.parse((await loyalty).postData()).date, `${day} 00:00:00 to ${day} 23:59:59`);
  const movements = (await (await (await loyalty).response()).json()).customer_data;
  await button(page, movements[0].loyalty_invoice_id).first().click();
  await page.getByText('Loyalty Type : ', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText(`${pad(yesterday.getDate())}-${pad(yesterday.getMonth() + 1)}-${yesterday.getFullYear()}`).filter({ visible: true }).first().waitFor();
  assert.deepEqual(errors, []);
});
