/**
 * Drives a browser through sign-in to the dashboard and checks both sides of it: the bodies it
 * posts to the back office and the figures, charts and labels it then draws. The browser is shared
 * by the tests, while each one takes its own page and ends by requiring an empty error list. A
 * request promise is made before the click or sign-in that causes the request and awaited
 * afterwards, because a request that has already gone out would be missed. The last test replaces
 * the back office's reply with fixed numbers, so that a percentage can be checked exactly.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { buttonStartingWith, day, launch, newPhone, openApp, postRequest: request, signIn, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
// If launch rejects, browser is still undefined and there is nothing to close.
after(async () => browser?.close());

test("the dashboard shows the day's figures and charts, switches tabs, and opens the daily sales of its range", async () => {
  const { page, errors } = await newPhone(browser);
  // The demo's shops open at 08:00: the phone's clock reads yesterday afternoon, a day the demo has filled.
  const now = new Date();
  // On the first of a month getDate() - 1 is 0, which the Date constructor turns into the last day
  // of the month before: from 1 May it gives 30 April, 15:00. The same holds for the line below.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15);
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // The clock has to be set before the app loads, or its first reading of the date would be the
  // real day.
  await page.clock.install({ time: today });
  await openApp(page);
  // Signing in sets off both requests, so both are listened for beforehand.
  const dashboard = request(page, 'report/v3/dashboard');
  const cumulative = request(page, 'report/v1/report/cumulativesales');
  await signIn(page);
  assert.deepEqual(JSON.parse((await dashboard).postData()), {
    start_date_time: `${day(today)} 00:00:00`,
    end_date_time: `${day(today)} 23:59:59`,
  });
  assert.deepEqual(JSON.parse((await cumulative).postData()), { day_filter: '1' });

  const tendered = buttonStartingWith(page, 'Today Tendered');
  await tendered.waitFor();
  // Matches a heading followed by a currency and an amount with two decimals, such as "RM
  // 1,234.50".
  assert.match(await tendered.innerText(), /Today Tendered\s+\S+ [\d,]+\.\d\d/);

  const branchChart = page.getByRole('img', { name: "Today's Sales per Branch" });
  await branchChart.locator('svg').waitFor();
  // A branch is named word under word, one line of text for each word.
  assert.match((await branchChart.locator('svg text').allTextContents()).join(' '), /Harbourside Quay/);
  const cumulativeChart = page.getByRole('img', { name: 'Total Cumulatives Sales' });
  await cumulativeChart.locator('svg').waitFor();
  // The legend entry must be the whole text of one element, as includes compares list items and
  // not parts of them.
  assert.ok((await cumulativeChart.locator('svg text').allTextContents()).includes('Last Month'));

  // The first promise has already settled with the request of the sign-in, so the tab's request
  // needs a new one.
  const again = request(page, 'report/v3/dashboard');
  await page.getByRole('tab', { name: 'Yesterday', exact: true }).click();
  assert.equal(JSON.parse((await again).postData()).start_date_time, `${day(yesterday)} 00:00:00`);
  // The chart's accessible name changes with the tab, so finding it shows that the new range is
  // drawn.
  await page.getByRole('img', { name: "Yesterday's Sales per Branch" }).locator('svg').waitFor();
  const total = buttonStartingWith(page, 'Total Tendered');
  await total.waitFor();
  assert.match(await total.innerText(), /[\d,]+\.\d\d/);

  const report = request(page, 'report/v3/daily-sales');
  await total.click();
  const body = JSON.parse((await report).postData());
  assert.equal(body.start_date_time, `${day(yesterday)} 00:00:00`);
  assert.equal(body.end_date_time, `${day(yesterday)} 23:59:59`);
  // The report lists the one day of the range it was handed.
  await buttonStartingWith(page, day(yesterday)).waitFor();
  assert.equal(
    await page
      .getByRole('button', { name: /^\d{4}-\d\d-\d\d / })
      .filter({ visible: true })
      .count(),
    1,
  );
  assert.deepEqual(errors, []);
});

test('the comparison with the previous period asks for the day before only while switched on, and is remembered', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);
  const dayBefore = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const asked = [];
  // The && chain pushes a body only for a POST to the dashboard endpoint. The list is emptied
  // through its length later on, so this listener keeps filling the same array.
  page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('/api/report/v3/dashboard') && asked.push(JSON.parse(r.postData())));
  const ofDay = (d) => ({ start_date_time: `${day(d)} 00:00:00`, end_date_time: `${day(d)} 23:59:59` });
  const tendered = buttonStartingWith(page, 'Today Tendered');
  await tendered.waitFor();
  const compare = page.getByRole('switch', { name: 'Compare with previous period' });
  assert.equal(await compare.isChecked(), false);
  assert.equal(await page.getByLabel(/on the previous period$/).count(), 0);

  asked.length = 0;
  const comparison = request(page, 'report/v3/dashboard');
  await compare.click();
  // This settles on the first of the two requests. The list is compared only once a change is on
  // screen, when the second has gone out too.
  await comparison;
  // The label spells out what the card shows in signs: "up 8.2 percent on the previous period"
  // stands for "▲ 8.2 %".
  const change = page.getByLabel(/^(up [\d.]+ percent|down [\d.]+ percent|no change) on the previous period$/).first();
  await change.waitFor();
  assert.match(await change.innerText(), /^([▲▼] [\d.]+ %|no change)$/);
  assert.deepEqual(asked, [ofDay(today), ofDay(dayBefore)]);

  // Opened again, the dashboard compares from its first request.
  asked.length = 0;
  await page.reload();
  await buttonStartingWith(page, 'Today Tendered').waitFor();
  // A locator looks its element up anew at each use, so the one made before the reload still
  // works.
  await change.waitFor();
  assert.equal(await compare.isChecked(), true);
  assert.deepEqual(asked, [ofDay(today), ofDay(dayBefore)]);

  await compare.click();
  // count does not wait, so the changes must be gone as soon as the click is done.
  assert.equal(await page.getByLabel(/on the previous period$/).count(), 0);
  asked.length = 0;
  const yesterday = request(page, 'report/v3/dashboard');
  await page.getByRole('tab', { name: 'Yesterday', exact: true }).click();
  await yesterday;
  await buttonStartingWith(page, 'Total Tendered').waitFor();
  // With the switch off, the tab asks for its own day and not for the day before that one.
  assert.deepEqual(asked, [ofDay(dayBefore)]);
  assert.deepEqual(errors, []);
});

test('under the cumulative chart, this month so far against the same days of last month', async () => {
  const { page, errors } = await newPhone(browser);
  // This month's series has three days so far (a list shorter than the days leaves a gap); last month's has
  // the same three days and one more.
  await page.route('**/api/report/v1/report/cumulativesales', (route) =>
    route.fulfill({
      json: {
        status: '1',
        message: '',
        date: ['01', '02', '03', '04'],
        current_float_sales_array: ['100.00', '250.00', '541.00'],
        previous_float_sales_array: ['90.00', '240.00', '500.00', '700.00'],
      },
    }),
  );
  await openApp(page);
  await signIn(page);
  // The third day is the last one both months have: 541.00 against 500.00 is 41 / 500 = 8.2 % up.
  // Last month's fourth day, 700.00, must stay out, and adding the days up would give 891 against
  // 830, or 7.3 %.
  const line = page.getByText('This month so far: ▲ 8.2 % on the same days of last month', { exact: true });
  await line.waitFor();
  assert.equal(await line.getAttribute('aria-label'), 'This month so far: up 8.2 percent on the same days of last month');
  assert.deepEqual(errors, []);
});
