const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, launch, openReport, postRequest: reportRequest, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const visible = (locator) => locator.filter({ visible: true });
const replyOf = async (request) => (await (await request).response()).json();

test('a shift opens its details tab by tab, an employee the products they sold; attendance lists its records', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);

  const shifts = reportRequest(page, 'report/v1/report/shift');
  await openReport(page, 'Shift Report', 'Shift Report');
  const range = JSON.parse((await shifts).postData()).date;
  const [shift] = (await replyOf(shifts)).shiftList;
  const cash = reportRequest(page, 'report/v1/report/shiftdetails');
  await visible(page.getByRole('link', { name: `Shift Details ${shift.open_time}` })).click();
  assert.deepEqual(JSON.parse((await cash).postData()), { shift_id: shift.shift_id, date: range, tab_id: '1' });
  await visible(page.getByText(/^Net Amount: /)).waitFor();

  const payInOut = reportRequest(page, 'report/v1/report/shiftdetails');
  await visible(page.getByRole('tab', { name: 'In/Out' })).click();
  assert.equal(JSON.parse((await payInOut).postData()).tab_id, '7');
  await replyOf(payInOut);
  await visible(page.getByText('Status', { exact: false })).waitFor();
  await button(page, 'Back').click();
  // The opening time opened the details without opening the row.
  await buttonStartingWith(page, shift.open_time).waitFor();
  assert.equal(await visible(page.getByText('Close Time : ', { exact: true })).count(), 0);
  await button(page, 'Back').click();

  const employees = reportRequest(page, 'report/v3/employee-performance');
  await openReport(page, 'Employee Report', 'Performance Report');
  const [employee] = (await replyOf(employees)).data.salesCollection;
  const products = reportRequest(page, 'report/v3/employee-performance-detail');
  await visible(page.getByRole('link', { name: `Performance Details ${employee.employee_name}` })).click();
  assert.equal(JSON.parse((await products).postData()).employee_id, employee.user_id);
  const [product] = (await replyOf(products)).data.salesCollection;
  await buttonStartingWith(page, product.name).click();
  await visible(page.getByText('Total Sold : ', { exact: true })).waitFor();
  await button(page, 'Back').click();
  await button(page, 'Back').click();

  const records = reportRequest(page, 'report/v1/report/attendance');
  await openReport(page, 'Employee Report', 'Attendance Report');
  const [record] = (await replyOf(records)).attendanceList;
  await buttonStartingWith(page, record.uname).first().click();
  await visible(page.getByText(record.in_out_datetime, { exact: true })).waitFor();
  assert.deepEqual(errors, []);
});
