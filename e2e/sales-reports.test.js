/**
 * Follows three reports through one signed-in session: sale invoices with paging and a status
 * filter, the hourly chart, and the two tabs of the selling-fast report. It checks both sides of
 * the app, the request bodies it sends and what it then draws. The steps run in order on the same
 * page, and each report is left with Back before the next is opened.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, launch, openReport, postRequest: reportRequest, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test('sale invoices come page after page and narrow to a status; the hourly chart; the selling-fast chart tab', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);

  const invoicePages = [];
  // Listens from before the report opens, so that the request for page 1 is recorded too.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/report/v3/item-sales')) invoicePages.push(JSON.parse(r.postData() ?? '{}'));
  });
  await openReport(page, 'Sales Report', 'Sale Invoice Report');
  // The pages follow one another until one comes back empty, whose message is the toast.
  await page.getByText('No records found for the selected filters.').waitFor();
  assert.ok(invoicePages.length >= 2);
  // The pages must run without a gap or a repeat: three requests must have asked for 1, 2 and 3,
  // each its index plus one.
  assert.deepEqual(
    invoicePages.map((b) => b.page),
    invoicePages.map((_, i) => i + 1),
  );
  assert.equal(invoicePages[0].order_status, null);
  // A row is known by its invoice number, such as B1T2-000123, at the start of its name. The
  // locator is resolved anew at each use, so after filtering it finds the first row of the
  // narrowed list.
  const firstInvoice = page
    .getByRole('button', { name: /^B\d+T\d+-\d{6}(\s|$)/ })
    .filter({ visible: true })
    .first();
  await firstInvoice.click();
  // Either label will do, since the test does not fix which kind of invoice comes first.
  await page
    .getByText(/^(Grand Total|Return Amount) : $/)
    .filter({ visible: true })
    .first()
    .waitFor();

  await button(page, 'Filter').click();
  await buttonStartingWith(page, 'Status').click();
  await page.getByRole('menuitem', { name: 'Completed' }).click();
  // Set only after the unfiltered paging has ended, so the request caught is the one the filter
  // sends.
  const narrowed = reportRequest(page, 'report/v3/item-sales');
  await button(page, 'APPLY FILTER').click();
  assert.equal(JSON.parse((await narrowed).postData()).order_status, '0');
  await firstInvoice.waitFor();
  const badges = await page
    .getByText(/^(Completed|Refund|Cancel|Payment Successful|Item Processing|Item Delivering|Item Delivered Successful)$/)
    .filter({ visible: true })
    .allTextContents();
  assert.ok(badges.length > 0);
  // The set folds equal badges into one, so a single badge with another status would leave two
  // entries and fail.
  assert.deepEqual([...new Set(badges)], ['Completed']);
  await button(page, 'Back').click();

  const hourly = reportRequest(page, 'report/v3/hourly-sales');
  await openReport(page, 'Sales Report', 'Hourly Sales Report');
  await (await hourly).response();
  await page.getByRole('img', { name: 'Hourly Report' }).waitFor();
  // The chart names the hour on its axis too; the list's row is the last.
  await page.getByText('09:00', { exact: true }).filter({ visible: true }).last().waitFor();
  await button(page, 'Back').click();

  const selling = reportRequest(page, 'report/v3/product-sales');
  await openReport(page, 'Product Report', 'Selling Fast Report');
  await (await selling).response();
  await page.getByText('Product Name', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('tab', { name: 'Chart Data' }).click();
  await page.getByRole('img', { name: 'Total Sold' }).waitFor();
  assert.equal(await page.getByText('Product Name', { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
});
