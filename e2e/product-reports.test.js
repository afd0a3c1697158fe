/**
 * Checks two product reports against the replies the back office really sends. The test watches
 * for each report request, then takes the product names to look for from the reply itself, so it
 * does not depend on fixed demo data. The stock report is followed from its first page to its
 * second and back to the top row.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, launch, openReport, postRequest: reportRequest, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test('the categories report draws its doughnut; the stock report loads its next page at the list end', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);

  const categories = reportRequest(page, 'report/v3/category-sales');
  await openReport(page, 'Product Report', 'Categories Report');
  await (await categories).response();
  await page.getByRole('img', { name: 'Category Report' }).waitFor();
  await page
    .getByText(/^Total Sales: /)
    .filter({ visible: true })
    .waitFor();
  await button(page, 'Back').click();

  const first = reportRequest(page, 'report/v1/report/stock');
  await openReport(page, 'Product Report', 'Stock Value Report');
  // The offset counts products, not pages, and travels as text: '0' for the first page and '20'
  // for the next.
  assert.equal(JSON.parse((await first).postData()).offset, '0');
  const firstPage = (await (await (await first).response()).json()).stockList;
  const top = buttonStartingWith(page, firstPage[0].name);
  await buttonStartingWith(page, firstPage.at(-1).name).waitFor();

  const next = reportRequest(page, 'report/v1/report/stock');
  // The watch above is already set, so the request is caught whether this scroll or the wheel
  // after it reaches the list's end.
  await buttonStartingWith(page, firstPage.at(-1).name).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  assert.equal(JSON.parse((await next).postData()).offset, '20');
  const nextPage = (await (await (await next).response()).json()).stockList;
  await buttonStartingWith(page, nextPage[0].name).waitFor();

  await top.scrollIntoViewIfNeeded();
  await top.click();
  await page.getByText('SKU : ', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
});
