/**
 * Widens the policy of the real public/index.html in memory and compares it with the original, so
 * a page edit that the exact-text replacements no longer match fails here.
 */
const { test, expect } = require('@jest/globals');
const fs = require('node:fs');
const path = require('node:path');
const { devPagePolicy } = require('./devPagePolicy');

const page = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
/**
 * Without a match exec gives null, and reading its group throws, which fails the test.
 */
const policyOf = (html) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)[1];

test("the development server's page may eval and reach its own server; the exported page may not", () => {
  expect(policyOf(page)).toMatch(/script-src 'self';.*connect-src https:;/);
  const dev = policyOf(devPagePolicy(page));
  expect(dev).toContain("script-src 'self' 'unsafe-eval';");
  expect(dev).toContain("connect-src 'self' https:;");
  // Everything else stays as strict as the exported page's.
  const others = (policy) => policy.split(';').filter((d) => !/^\s*(script|connect)-src/.test(d));
  // Passes only when the remaining directives keep their text and their order.
  expect(others(dev)).toEqual(others(policyOf(page)));
});
