/**
 * Runs the app in a browser and checks its Content Security Policy from both sides: signing in and
 * drawing charts must raise no violation, and script injected afterwards must be refused.
 * Violations from the whole run gather in one array by way of the page's console, so the check
 * that it is empty has to come before the injection.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { launch, newPhone, openApp, openReport, signIn } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test('the app runs whole under its Content Security Policy, which refuses injected script', async () => {
  const { context, page, errors } = await newPhone(browser);
  const violations = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // An init script runs before the page's own code, so early violations are caught too. The
  // printed prefix is what the console filter above matches.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.log(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber} ${e.sample}`),
    ),
  );
  // Yesterday afternoon, so the charts have sales to draw (see signedInOnAFilledDay).
  const now = new Date();
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 15) });
  await openApp(page);
  await signIn(page);
  // The dashboard draws its branch and cumulative charts; the categories report a doughnut.
  await page.getByText("Today's Sales per Branch").filter({ visible: true }).waitFor();
  await openReport(page, 'Product Report', 'Categories Report');
  await page.getByRole('img', { name: 'Category Report' }).waitFor();
  assert.deepEqual(violations, []);

  // Tries an inline handler and an inline script element. The script is built with createElement
  // because one set through innerHTML would not run anyway; the 300 ms give the broken image time
  // to fire its error.
  const ran = await page.evaluate(async () => {
    const injected = document.createElement('div');
    injected.innerHTML = '<img src="x" onerror="window.injectedRan = true">';
    document.body.append(injected);
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 300));
    return window.injectedRan === true;
  });
  assert.equal(ran, false);
  // The unset flag alone would not show what stopped the script; a recorded script-src violation
  // does.
  assert.ok(violations.some((v) => /script-src/.test(v)));
  assert.deepEqual(errors, []);
});
