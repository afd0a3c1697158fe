// axe-core, the engine behind the browsers' own accessibility audits, run inside the page under test.
const fs = require('node:fs');

// Evaluated through the browser's debugging channel: the page's Content Security Policy refuses script
// tags that are not the app's own, as it should.
const axeSource = fs.readFileSync(require.resolve('axe-core'), 'utf8');

/** The critical and serious violations on what the page shows now, one line each with where they are. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

module.exports = { seriousViolations };
