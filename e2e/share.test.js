/**
 * Checks that Share works from what is already on the screen, first for the dashboard's figures as
 * clipboard text, then for the daily sales as a CSV download. Each half reads the screen before it
 * presses Share and compares the output with that reading. Both halves use one `requests` list,
 * emptied just before each press, so a call to the back office made by sharing fails the test.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { parseCsv } = require('../test-utils/parseCsv');
const { button, buttonStartingWith, day, domains, launch, signedInOnAFilledDay, toastText } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test("the dashboard's figures go to the clipboard, and the daily sales download as the rows shown", async () => {
  const { page, context, errors, today } = await signedInOnAFilledDay(browser);
  // Headless Chromium on Linux has no share sheet: the message is copied and the file downloaded.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const requests = [];
  page.on('request', (r) => r.url().includes('/api/') && requests.push(r.url()));

  await page.getByRole('tab', { name: 'Last 7 days', exact: true }).click();
  const total = buttonStartingWith(page, 'Total Tendered');
  await total.waitFor();
  const card = (await total.innerText()).split('\n').map((s) => s.trim());
  await page.waitForLoadState('networkidle');
  // Emptied in place, because the listener keeps pushing to this same array, and only after the
  // network is idle, so that late dashboard requests are not blamed on Share.
  requests.length = 0;
  // The sign-in's own toast shows for a second; the share's is the next one.
  await page.getByText('Login successful.').waitFor({ state: 'detached' });
  await button(page, 'Share').click();
  assert.equal(await toastText(page), 'Figures copied to the clipboard');
  const message = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  assert.equal(message[0], domains.localhost);
  assert.equal(message[1], 'Dashboard - Last 7 days');
  assert.ok(message.includes(`Total Tendered: ${card[1]}`), message.join('\n'));
  assert.deepEqual(requests, []);

  await total.click();
  const dayButtons = page.getByRole('button', { name: /^\d{4}-\d\d-\d\d(\s|$)/ }).filter({ visible: true });
  await dayButtons.first().waitFor();
  await page.waitForLoadState('networkidle');
  const shown = [];
  // A row reads its open/close icon, then its date, tendered amount and transactions.
  for (const row of await dayButtons.all())
    shown.push(
      (await row.innerText())
        .split('\n')
        .map((s) => s.trim())
        .slice(-3),
    );
  assert.ok(shown.length > 1);

  requests.length = 0;
  // The wait starts before the click, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await button(page, 'Share').click();
  const file = await download;
  assert.equal(requests.length, 0);
  // The seven days include today: 10 March gives 4 March. A day below 1 rolls back into the month
  // before.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
  assert.equal(file.suggestedFilename(), `daily-sales_${domains.localhost.replace(':', '-')}_${day(start)}_${day(today)}.csv`);
  const lines = parseCsv(fs.readFileSync(await file.path(), 'utf8'));
  assert.deepEqual(lines[0], ['Domain', domains.localhost]);
  assert.deepEqual(lines[1], ['Daily Sales Report']);
  // Found by content, whatever lines come before it; the length check passes over a shorter line
  // that starts with `Date`.
  const header = lines.findIndex((l) => l[0] === 'Date' && l.length > 2);
  assert.deepEqual(lines[header].slice(0, 3), ['Date', 'Total Tendered', 'Total Transactions']);
  // The cells are the row's date, its tendered amount without grouping and its count.
  const rows = lines.slice(header + 1).map((l) => l.slice(0, 3));
  // An amount shown as 1,234.50 must be 1234.50 in the file, and rows must agree in number and
  // order.
  assert.deepEqual(
    rows,
    shown.map(([date, tendered, count]) => [date, tendered.replaceAll(',', ''), count]),
  );
  assert.deepEqual(errors, []);
});
