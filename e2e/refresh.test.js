/**
 * Checks the ways a screen loads its figures again: a pull of the finger, the Refresh button and a
 * return after some time away. Touches are sent through the browser's debugging protocol, replies
 * can be held back by a route, and absence is played by changing the page's visibility while its
 * clock is moved forward. Most checks compare requests: a refresh must repeat the body of the
 * first load, and a gesture or absence that is too short must send nothing.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { button, buttonStartingWith, day, launch, openReport, postRequest, signedInOnAFilledDay } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const DAILY = 'report/v3/daily-sales';

/** A finger pulling down `distance` pixels from the point (x, y), then lifting. */
async function pullDown(page, { x, y }, distance) {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points at touchEnd, as no finger is left on the screen.
  const touch = (type, dy) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  // The finger moves in steps of 10 pixels, as a real drag does: a distance of 120 makes twelve
  // moves, one of 30 makes three.
  for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/** Holds the replies to `endpoint` until the returned function is called, once `holding` is true. */
function holdReplies(page, endpoint) {
  // release does nothing until a reply is held. It then belongs to the latest one held, so a test
  // should hold one reply at a time.
  const state = { holding: false, release: () => {} };
  void page.route(`**/api/${endpoint}`, async (route) => {
    if (state.holding) await new Promise((resolve) => (state.release = resolve));
    await route.continue();
  });
  return state;
}

/** The page hidden or shown, as when the phone's user leaves the browser and comes back. */
const setVisible = (page, visible) =>
  page.evaluate((shown) => {
    // configurable lets the property be defined again on the next call, which would otherwise
    // throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
    // Redefining the property fires nothing by itself, so the event the app listens for is sent by
    // hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);

/**
 * Returns the body of the report's first request, for later refreshes to be compared with, once
 * today's row is shown.
 */
async function openDailySales(page, today) {
  const first = postRequest(page, DAILY);
  await openReport(page, 'Sales Report', 'Daily Sales Report');
  const body = JSON.parse((await first).postData());
  await buttonStartingWith(page, day(today)).waitFor();
  return body;
}

test('a pull at the top of a report, or its refresh item, sends the same request and keeps the rows until the reply', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);
  const held = holdReplies(page, DAILY);
  const body = await openDailySales(page, today);
  const row = buttonStartingWith(page, day(today));

  held.holding = true;
  // The page's request is seen before the route lets it go on, so this promise settles even while
  // the reply is held.
  const pulled = postRequest(page, DAILY);
  const box = await row.boundingBox();
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 5 }, 120);
  assert.deepEqual(JSON.parse((await pulled).postData()), body);
  // While the reply is on its way the rows stay, under the refresh indicator.
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  assert.ok(await row.isVisible());
  // Switched off before the release, so that the Refresh further down goes straight through.
  held.holding = false;
  held.release();
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor({ state: 'hidden' });
  await row.waitFor();

  // A short pull does nothing.
  let sent = 0;
  page.on('request', (r) => r.url().endsWith(`/api/${DAILY}`) && (sent += 1));
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 5 }, 30);
  const clicked = postRequest(page, DAILY);
  await button(page, 'Refresh').click();
  assert.deepEqual(JSON.parse((await clicked).postData()), body);
  // The one request is the button's. Had the 30 pixel pull sent its own, the count would be 2.
  assert.equal(sent, 1);
  await row.waitFor();

  // A failed refresh keeps the rows, with the usual toast.
  await page.route(`**/api/${DAILY}`, (route) => route.abort('connectionrefused'));
  // Playwright tries the route added last first, so the abort comes before the handler of
  // holdReplies.
  await button(page, 'Refresh').click();
  await page.getByTestId('toast').waitFor();
  assert.ok(await row.isVisible());
  assert.deepEqual(errors, []);
});

test('the dashboard and a report say when their figures arrived, and the dashboard refreshes when pulled', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);
  const updated = page.getByText(/^Updated \d\d:\d\d$/).filter({ visible: true });
  await updated.waitFor();
  // The time is read inside the page, whose clock is set to another day and moved forward, and not
  // from the test's own process.
  const clockText = async () =>
    page.evaluate(() => {
      const now = new Date();
      return `Updated ${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    });
  // The clock starts at 15:00 and keeps running, so the last digit leaves room for a slow sign-in.
  assert.match(await updated.innerText(), /^Updated 15:0\d$/);

  // Twelve minutes, written as minutes and seconds. The time shown must then differ from the one
  // before, so an old text cannot pass.
  await page.clock.fastForward('12:00');
  const again = postRequest(page, 'report/v3/dashboard');
  const tendered = buttonStartingWith(page, 'Today Tendered');
  const box = await tendered.boundingBox();
  await pullDown(page, { x: box.x + box.width / 2, y: box.y - 60 }, 120);
  await again;
  await page
    .getByText(await clockText(), { exact: true })
    .filter({ visible: true })
    .waitFor();
  assert.ok(await tendered.isVisible());

  await openDailySales(page, today);
  assert.equal(
    await page
      .getByText(/^Updated \d\d:\d\d$/)
      .filter({ visible: true })
      .innerText(),
    await clockText(),
  );
  assert.deepEqual(errors, []);
});

test('coming back after five minutes away refreshes the screen on top; a shorter absence does nothing', async () => {
  const { page, errors, today } = await signedInOnAFilledDay(browser);
  await openDailySales(page, today);
  let daily = 0;
  let dashboard = 0;
  // Added after the report has loaded, so both counts start from zero with the first absence.
  page.on('request', (r) => {
    if (r.url().endsWith(`/api/${DAILY}`)) daily += 1;
    if (r.url().endsWith('/api/report/v3/dashboard')) dashboard += 1;
  });

  await setVisible(page, false);
  // Ten seconds short of the five minutes.
  await page.clock.fastForward('04:50');
  await setVisible(page, true);
  // A request that should not come cannot be awaited, so the test gives it half a second of real
  // time to show up.
  await page.waitForTimeout(500);
  assert.equal(daily, 0);

  await setVisible(page, false);
  await page.clock.fastForward('05:00');
  // Time passing while the page is hidden sends nothing; the refresh comes with the return.
  assert.equal(daily, 0);
  const refreshed = postRequest(page, DAILY);
  await setVisible(page, true);
  await refreshed;
  await buttonStartingWith(page, day(today)).waitFor();
  // The dashboard beneath the report stays as it is.
  assert.equal(dashboard, 0);
  assert.deepEqual(errors, []);
});
