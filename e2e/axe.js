// axe-core, the engine behind the browsers' own accessibility audits, run inside the page under test.
// It is evaluated rather than added as a script tag: the app's content security policy refuses inline scripts.
const { source: axeSource } = require('axe-core');

/** The critical and serious violations on what the page shows now, one line each with where they are. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

module.exports = { seriousViolations };
