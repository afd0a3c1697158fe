/**
 * Audits the app with axe-core in two runs, English and Arabic, each on a fresh phone of one
 * shared browser. The signed-out screens come first, then sign-in, the language choice if there is
 * one, and the remaining walks; each walk calls back into `visit`, which adds to one list. A run
 * passes only if that list and the page's uncaught errors are both empty.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { seriousViolations } = require('./axe');
const { launch, newPhone, openApp, signIn } = require('./browser');
const { chooseLanguage, walkAccounts, walkSignedIn, walkSignedOut } = require('./screens');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

/** Walks every screen and dialog and collects what axe-core finds critical or serious on each. */
async function audit(language) {
  const { page, errors } = await newPhone(browser);
  const now = new Date();
  // Day 0 of a month rolls back to the last day of the month before, so this also holds on the
  // 1st.
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15) });
  const found = [];
  const visit = async (name) => {
    for (const violation of await seriousViolations(page)) found.push(`${name}: ${violation}`);
  };
  await openApp(page);
  await walkSignedOut(page, visit);
  await signIn(page);
  if (language) await chooseLanguage(page, language);
  await walkSignedIn(page, visit);
  await walkAccounts(page, visit);
  return { found, errors };
}

for (const [name, language] of [
  ['English', undefined],
  ['Arabic', 'عربي'],
]) {
  test(`every screen and dialog in ${name} passes axe-core without a critical or serious violation`, async () => {
    const { found, errors } = await audit(language);
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
  });
}
