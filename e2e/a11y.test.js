/**
 * Audits the app with axe-core in three runs that share one browser, each on a fresh profile. The
 * walks are handed a callback that checks the page as it stands and adds to one list, which the
 * test expects empty, as it does the page's script errors.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { seriousViolations } = require('./axe');
const { launch, newPhone, openApp, signIn } = require('./browser');
const { chooseLanguage, chooseTheme, logOutToLogin, walkAccounts, walkSignedIn, walkSignedOut } = require('./screens');

let browser;
before(async () => (browser = await launch()));
// Still unset if the launch failed.
after(async () => browser?.close());

/**
 * Walks every screen and dialog and collects what axe-core finds critical or serious on each. In the dark
 * theme, chosen once signed in, the login screens come last, after logging out.
 */
async function audit(language, dark) {
  const { page, errors } = await newPhone(browser);
  const now = new Date();
  // Installed before the app loads, so it starts on yesterday 15:00; on the 1st, day 0 rolls back
  // to the previous month's last day.
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15) });
  const found = [];
  const visit = async (name) => {
    // Gathered, not asserted, so a violation on one screen doesn't end the walk.
    for (const violation of await seriousViolations(page)) found.push(`${name}: ${violation}`);
  };
  await openApp(page);
  if (!dark) await walkSignedOut(page, visit);
  await signIn(page);
  if (language) await chooseLanguage(page, language);
  if (dark) await chooseTheme(page, 'Dark', visit);
  await walkSignedIn(page, visit);
  await walkAccounts(page, visit);
  if (dark) {
    await logOutToLogin(page);
    await walkSignedOut(page, visit);
  }
  return { found, errors };
}

for (const [name, language, dark] of [
  ['English', undefined, false],
  ['Arabic', 'عربي', false],
  ['English in the dark theme', undefined, true],
]) {
  test(`every screen and dialog in ${name} passes axe-core without a critical or serious violation`, async () => {
    const { found, errors } = await audit(language, dark);
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
  });
}
