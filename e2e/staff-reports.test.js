/**
 * Walks the shift, employee performance and attendance reports on a phone with a filled day,
 * checking both the screens and the requests behind them. Each step starts listening for a
 * request, acts, then takes names and ids from the reply to find the next row, so no demo data is
 * written into the test. The steps share one page and go back between reports, so their order
 * matters.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, launch, openReport, postRequest: reportRequest, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const visible = (locator) => locator.filter({ visible: true });
/**
 * Takes the promise of a request, not the request. A promise can be awaited again, so a test may
 * read the posted body and the reply from the same one.
 */
const replyOf = async (request) => (await (await request).response()).json();

/** A touch on the row a little past the end of a link's drawn text (not of its box, which may be wider). */
async function tapPast(page, link) {
  // Measures the text through a Range because the element's own box may reach further right. The
  // result is in viewport coordinates, which is what the touchscreen takes.
  const end = await link.evaluate((element) => {
    const text = document.createRange();
    text.selectNodeContents(element);
    const box = text.getBoundingClientRect();
    return { x: box.right, y: box.top + box.height / 2 };
  });
  // Sixteen pixels past the text, at mid-height: outside the words but still on the row.
  await page.touchscreen.tap(end.x + 16, end.y);
}

test('a shift opens its details tab by tab, an employee the products they sold; attendance lists its records', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);

  const shifts = reportRequest(page, 'report/v1/report/shift');
  await openReport(page, 'Shift Report', 'Shift Report');
  // The range the report asked for is kept, as the details must be requested for the same one.
  const range = JSON.parse((await shifts).postData()).date;
  const [shift] = (await replyOf(shifts)).shiftList;
  // A tap in the blank part of the row, just past the opening time, opens and closes the row.
  const openTime = visible(page.getByRole('link', { name: `Shift Details ${shift.open_time}` }));
  await tapPast(page, openTime);
  await visible(page.getByText('Close Time : ', { exact: true })).waitFor();
  await tapPast(page, openTime);
  await visible(page.getByText('Close Time : ', { exact: true })).waitFor({ state: 'detached' });
  // Tapping the text itself follows the link, unlike the taps beside it above.
  const cash = reportRequest(page, 'report/v1/report/shiftdetails');
  await openTime.click();
  assert.deepEqual(JSON.parse((await cash).postData()), { shift_id: shift.shift_id, date: range, tab_id: '1' });
  await visible(page.getByText(/^Net Amount: /)).waitFor();

  // Listening starts after the first tab has loaded, so this catches the request of the In/Out tab
  // and not the one that opened the details.
  const payInOut = reportRequest(page, 'report/v1/report/shiftdetails');
  await visible(page.getByRole('tab', { name: 'In/Out' })).click();
  assert.equal(JSON.parse((await payInOut).postData()).tab_id, '7');
  await replyOf(payInOut);
  await visible(page.getByText('Status', { exact: false })).waitFor();
  await button(page, 'Back').click();
  // The opening time opened the details without opening the row.
  await buttonStartingWith(page, shift.open_time).waitFor();
  // count() does not wait, so the line above first makes sure that the list is back on screen.
  assert.equal(await visible(page.getByText('Close Time : ', { exact: true })).count(), 0);
  await button(page, 'Back').click();

  const employees = reportRequest(page, 'report/v3/employee-performance');
  await openReport(page, 'Employee Report', 'Performance Report');
  const [employee] = (await replyOf(employees)).data.salesCollection;
  const name = visible(page.getByRole('link', { name: `Performance Details ${employee.employee_name}` }));
  await tapPast(page, name);
  await visible(page.getByText(/^Total Cost\(/)).waitFor();
  const products = reportRequest(page, 'report/v3/employee-performance-detail');
  await name.click();
  // The list names employees by user_id, while the detail request carries the same value as
  // employee_id.
  assert.equal(JSON.parse((await products).postData()).employee_id, employee.user_id);
  const [product] = (await replyOf(products)).data.salesCollection;
  await buttonStartingWith(page, product.name).click();
  await visible(page.getByText('Total Sold : ', { exact: true })).waitFor();
  // Once from the products to the employees, once more to leave the report.
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  const records = reportRequest(page, 'report/v1/report/attendance');
  await openReport(page, 'Employee Report', 'Attendance Report');
  const [record] = (await replyOf(records)).attendanceList;
  // One employee can have several records whose buttons start with the same name; the first
  // matches the first record of the reply.
  await buttonStartingWith(page, record.uname).first().click();
  await visible(page.getByText(record.in_out_datetime, { exact: true })).waitFor();
  assert.deepEqual(errors, []);
});
