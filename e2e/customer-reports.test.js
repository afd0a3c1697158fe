/**
 * Opens two customer reports from the drawer on a filled day and checks both what the app asks of
 * the back office and what it then draws. Each wait for a request is set up before its report is
 * opened, or a quick request could pass unseen.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, day, launch, openReport, postRequest: reportRequest, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test('the customer report shows a day of the walk-in customer; the loyalty report opens a movement', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);

  const customer = reportRequest(page, 'report/v3/customer-sales');
  await openReport(page, 'Customer Report', 'Customer Report');
  assert.equal(JSON.parse((await customer).postData()).customer_id, '1');
  await page.getByText(day(today), { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Back').click();

  const loyalty = reportRequest(page, 'report/v1/report/loyalty');
  await openReport(page, 'Customer Report', 'LoyaltyReport');
  assert.equal(JSON.parse((await loyalty).postData()).date, `${day(today)} 00:00:00 to ${day(today)} 23:59:59`);
  const movements = (await (await (await loyalty).response()).json()).customer_data;
  // The row to open is taken from the reply, whose list must not be empty; `first()` settles it if
  // several rows start with that id.
  await buttonStartingWith(page, movements[0].loyalty_invoice_id).first().click();
  await page.getByText('Loyalty Type : ', { exact: true }).filter({ visible: true }).waitFor();
  // Reversing the parts turns yyyy-MM-dd into dd-MM-yyyy, the form looked for here.
  await page.getByText(day(today).split('-').reverse().join('-')).filter({ visible: true }).first().waitFor();
  assert.deepEqual(errors, []);
});
