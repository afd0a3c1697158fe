// How the screens lie on a phone-sized page: nothing wider or taller than the screen, charts that read
// left to right with every label whole in Arabic too, buttons and badges drawn whole.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { version } = require('../app.json').expo;
const { button, buttonStartingWith, day, launch, newPhone, openApp, openReport, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

/** The page's scrollable size, which a swipe would pan over. */
const pageSize = (page) =>
  page.evaluate(() => ({ width: document.documentElement.scrollWidth, height: document.documentElement.scrollHeight }));

async function assertFitsScreen(page, where) {
  assert.deepEqual(await pageSize(page), page.viewportSize(), `page size on ${where}`);
}

/**
 * What is wrong with the texts of a drawn chart: a text that runs past the chart's edges or lies over
 * another, or one laid out right to left.
 */
const chartFaults = (chart) =>
  chart.evaluate((holder) => {
    const svg = holder.querySelector('svg');
    const edge = svg.getBoundingClientRect();
    const texts = [...svg.querySelectorAll('text')].map((t) => ({
      text: t.textContent,
      box: t.getBoundingClientRect(),
      dir: getComputedStyle(t).direction,
    }));
    const out = (b) => b.left < edge.left - 0.5 || b.top < edge.top - 0.5 || b.right > edge.right + 0.5 || b.bottom > edge.bottom + 0.5;
    const over = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    return [
      ...texts.filter((t) => t.dir !== 'ltr').map((t) => `"${t.text}" laid out ${t.dir}`),
      ...texts.filter((t) => out(t.box)).map((t) => `"${t.text}" past the edge`),
      ...texts.flatMap((a, i) =>
        texts
          .slice(i + 1)
          .filter((b) => over(a.box, b.box))
          .map((b) => `"${a.text}" over "${b.text}"`),
      ),
    ];
  });

async function assertChartReadable(page, name) {
  const chart = page.getByRole('img', { name }).filter({ visible: true });
  await chart.locator('svg text').first().waitFor();
  await chart.scrollIntoViewIfNeeded();
  assert.deepEqual(await chartFaults(chart), [], `chart "${name}"`);
}

test('the page never grows past the screen; the drawer foot shows the version', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);
  await assertFitsScreen(page, 'the dashboard');
  await button(page, 'Open navigation menu').click();
  await page.getByText(`Version ${version}`, { exact: true }).waitFor();
  await button(page, 'Dashboard').click();

  for (const [menu, entry] of [
    ['Sales Report', 'Daily Sales Report'],
    ['Sales Report', 'Sale Invoice Report'],
    ['Product Report', 'Selling Fast Report'],
  ]) {
    await openReport(page, menu, entry);
    await button(page, 'Filter').waitFor();
    await assertFitsScreen(page, entry);
    await button(page, 'Back').click();
  }
  assert.deepEqual(errors, []);
});

test('in Arabic the charts read left to right, every label on the chart and none over another', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: 'عربي' }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');

  // The dashboard's chart titles are not translated in the Arabic table.
  await assertChartReadable(page, "Today's Sales per Branch");
  await assertChartReadable(page, 'Total Cumulatives Sales');
  await assertFitsScreen(page, 'the dashboard');

  await openReport(page, 'Product Report', 'Selling Fast Report');
  await page.getByRole('tab', { name: 'Chart Data' }).click();
  await assertChartReadable(page, 'Total Sold');
  await assertFitsScreen(page, 'Selling Fast Report');
  await button(page, 'Back').click();

  await openReport(page, 'Product Report', 'Categories Report');
  await assertChartReadable(page, 'Category Report');
  await button(page, 'Back').click();

  await openReport(page, 'Sales Report', 'Hourly Sales Report');
  await assertChartReadable(page, 'Hourly Report');
  assert.deepEqual(errors, []);
});

test('sale invoice badges show their whole status at a readable size', async () => {
  const { page } = await signedInOnAFilledDay(browser);
  await openReport(page, 'Sales Report', 'Sale Invoice Report');
  const badges = page
    .getByText(/^(Completed|Refund|Cancel|Payment Successful|Item Processing|Item Delivering|Item Delivered Successful)$/)
    .filter({ visible: true });
  await badges.first().waitFor();
  const drawn = await badges.evaluateAll((texts) =>
    texts.map((t) => ({
      text: t.textContent,
      cut: t.scrollWidth > t.clientWidth || t.scrollHeight > t.clientHeight,
      size: parseFloat(getComputedStyle(t).fontSize),
    })),
  );
  assert.deepEqual(
    drawn.filter((b) => b.cut || b.size < 11),
    [],
  );
});

test('the forgotten-password button paints its own gradient over the login screen beneath', async () => {
  const { page } = await newPhone(browser);
  await openApp(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await button(page, 'FORGOT PASSWORD').waitFor();
  // A fill points at a gradient by id, and the page resolves an id to its first element.
  const shared = await page.evaluate(() =>
    [...document.querySelectorAll('rect[fill^="url(#"]')]
      .map((rect) => rect.getAttribute('fill').slice(5, -1))
      .filter((id, _, ids) => ids.indexOf(id) !== ids.lastIndexOf(id)),
  );
  assert.deepEqual(shared, []);
});

test('dialog buttons and the totals give a finger 44 points and keep an amount whole', async () => {
  const { page, errors } = await signedInOnAFilledDay(browser);
  await button(page, 'Change Language').click();
  for (const name of ['Cancel', 'DONE']) {
    const box = await button(page, name).boundingBox();
    assert.ok(box.height >= 44, `${name} is ${box.height} high`);
  }
  await button(page, 'Cancel').click();
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  const total = page.getByText(/^Total Tendered:/).filter({ visible: true });
  await total.waitFor();
  // The currency and its amount lie on one line: the range from the one to the end of the other is one box.
  const lines = await total.evaluate((e) => {
    const text = e.firstChild;
    const range = document.createRange();
    range.setStart(text, text.textContent.lastIndexOf('RM'));
    range.setEnd(text, text.textContent.length);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  assert.equal(lines, 1);
  assert.deepEqual(errors, []);
});

test('in Arabic the texts of the dashboard cards and of an open row start at the right', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: 'عربي' }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  const alignOf = (text) =>
    page
      .getByText(text, { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((t) => getComputedStyle(t).textAlign);

  // The Arabic table keeps these labels in English, which would otherwise sit at the left.
  assert.equal(await alignOf('Average Sales'), 'right');
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  await buttonStartingWith(page, day(today)).click();
  assert.equal(await alignOf('Total Tax(RM) : '), 'right');

  // The range picker's month headings keep their first letter whole at the right edge.
  await button(page, 'Filter').click();
  await buttonStartingWith(page, 'Date').click();
  const heading = page
    .getByText(new RegExp(`${today.getFullYear()}$`))
    .filter({ visible: true })
    .first();
  await heading.waitFor();
  const box = await heading.boundingBox();
  assert.ok(box.x + box.width <= page.viewportSize().width - 6, `month heading ends at ${box.x + box.width}`);
  assert.deepEqual(errors, []);
});
