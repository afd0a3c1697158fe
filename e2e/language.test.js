/**
 * Checks how the app's language is set: by the dialog's DONE button, not by its Cancel button, and
 * on a first start by the browser's locale. The outcome is read mainly from the dir and lang
 * attributes of the html element, which hold for the page as a whole. Since a change may take a
 * moment to reach them, the tests wait for an attribute or a control before reading the direction.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { controlName, launch, newPhone, openApp, signIn } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

const direction = (page) => page.evaluate(() => document.documentElement.dir);

test('choosing Arabic lays the app out right to left, and the choice survives a reload', async () => {
  const { page, errors } = await newPhone(browser);
  await openApp(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByText('Change Language', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'عربي' }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');

  // The title bar's menu button now sits at the right edge.
  const menu = await page.getByRole('button', { name: controlName('Open navigation menu') }).boundingBox();
  // The button's left edge must lie beyond 195, half of the 390 pixels of width. boundingBox gives
  // null for an element that is not visible, which fails here with the message instead of a
  // TypeError.
  assert.ok(menu && menu.x > 390 / 2, `menu button at x=${menu?.x}`);

  // No second sign-in follows: the dashboard's language button appearing shows that the session
  // was kept as well.
  await openApp(page);
  await page.getByRole('button', { name: 'Change Language' }).waitFor();
  assert.equal(await direction(page), 'rtl');
  assert.deepEqual(errors, []);
});

test('Cancel keeps the language but remembers the choice for the next opening', async () => {
  const { page } = await newPhone(browser);
  await openApp(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: '日本語' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Dashboard', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Change Language' }).click();
  assert.equal(await page.getByRole('radio', { name: '日本語' }).isChecked(), true);
  assert.equal(await direction(page), 'ltr');
});

test("a first start follows the phone's language, right to left for Arabic", async () => {
  const { page, errors } = await newPhone(browser, { locale: 'ar-EG' });
  await openApp(page);
  // Nobody has signed in here, so the language must already apply on the first screen.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl' && document.documentElement.lang === 'ar');
  const japanese = await newPhone(browser, { locale: 'ja-JP' });
  await openApp(japanese.page);
  await japanese.page.waitForFunction(() => document.documentElement.lang === 'ja');
  // Japanese changes lang but leaves the direction as it was, so the two attributes are checked
  // apart.
  assert.equal(await direction(japanese.page), 'ltr');
  assert.deepEqual([...errors, ...japanese.errors], []);
});
