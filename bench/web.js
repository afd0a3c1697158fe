// @ts-check
// The web build as the demo serves it (compressed copies, cache headers, the service worker): the bytes
// its own files cost over the wire for a first and a repeat visit to the dashboard, and Lighthouse's
// scores of the app beside the blank app served the same way. It measures and prints the goals beside.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const Fastify = require('fastify');
const { chromium } = require('playwright-core');

// The back office is TypeScript, run through tsx.
require('tsx/cjs');
const { startServer } = require('../backoffice/server');
const { ensureCertificate } = require('../backoffice/cert');
const { registerWebApp, sendAppPage } = require('../backoffice/static');
const { finishWebExport } = require('../scripts/finishWebExport');
const { blankApp } = require('./startup');

/** What the splash screen takes, and a margin, before the screen behind it is there to be judged. */
const PAST_SPLASH_MS = 6000;

/**
 * A web export served on its own loopback port as the demo serves it, counting the bytes it writes (the
 * replies' headers and bodies), so the back office's replies on another port never count.
 */
async function serveExport(/** @type {string} */ dir, /** @type {{ key: string, cert: string }} */ https) {
  const app = Fastify({ logger: false, forceCloseConnections: true, https });
  registerWebApp(app, dir);
  app.setNotFoundHandler((_request, reply) => sendAppPage(dir, reply));
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  app.server.on('connection', (socket) => sockets.add(/** @type {import('node:net').Socket} */ (socket)));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = /** @type {import('node:net').AddressInfo} */ (app.server.address());
  return {
    url: `https://localhost:${address.port}/`,
    bytesSent: () => [...sockets].reduce((total, socket) => total + socket.bytesWritten, 0),
    close: () => app.close(),
  };
}

/** The base64 SHA-256 of a certificate's public key, as Chromium's list of keys to trust names it. */
function spkiHash(/** @type {string} */ pem) {
  const spki = new crypto.X509Certificate(pem).publicKey.export({ type: 'spki', format: 'der' });
  return crypto.createHash('sha256').update(spki).digest('base64');
}

/** Waits until the dashboard shows both its charts, then until the page's network has been idle a while. */
async function dashboardDrawn(/** @type {import('playwright-core').Page} */ page) {
  for (const name of ["Today's Sales per Branch", 'Total Cumulatives Sales']) {
    await page.getByRole('img', { name }).locator('svg').waitFor({ timeout: 60000 });
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

/**
 * A first visit on a fresh phone profile: sign in, the dashboard with its charts, the service worker
 * installed; then a repeat visit in the same profile, which opens on the dashboard of the stored session.
 * @param {{ distDir: string, chromiumPath: string }} options
 */
async function wireBytes({ distDir, chromiumPath }) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-web-'));
  const backOffice = await startServer({ port: 0, dataDir, distDir, log: () => {} });
  const certificate = await ensureCertificate(dataDir);
  const site = await serveExport(distDir, certificate);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      `--ignore-certificate-errors-spki-list=${spkiHash(certificate.cert)}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    await page.goto(site.url);
    const field = (/** @type {string} */ hint) => page.getByPlaceholder(hint).filter({ visible: true });
    await field('Enter your domain name').fill(`localhost:${backOffice.port}`, { timeout: 30000 });
    await field('Enter your username').fill('admin');
    await field('Enter your password').fill(process.env.DEMO_PASSWORD ?? 'demo1234');
    await page.getByRole('button', { name: 'LOGIN' }).filter({ visible: true }).click();
    await dashboardDrawn(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForTimeout(1000);
    const first = site.bytesSent();
    await page.close();

    const again = await context.newPage();
    await again.goto(site.url);
    await dashboardDrawn(again);
    const repeat = site.bytesSent() - first;
    await context.close();
    return { first, repeat };
  } finally {
    await browser.close();
    await site.close();
    await backOffice.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/**
 * Lighthouse's mobile run (its default: a mid-range phone, simulated slow 4G and CPU) on each export,
 * judged once the page has been past the splash a while. Scores 0–100 by category.
 * @param {{ dirs: Record<string, string>, chromiumPath: string }} options
 */
async function lighthouseScores({ dirs, chromiumPath }) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-lighthouse-'));
  const certificate = await ensureCertificate(dataDir);
  /** @type {Record<string, Record<string, number>>} */
  const scores = {};
  for (const [name, dir] of Object.entries(dirs)) {
    const site = await serveExport(dir, certificate);
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROME_PATH ?? chromiumPath,
      // The demo's certificate is its own.
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--ignore-certificate-errors'],
    });
    try {
      const result = await lighthouse(
        site.url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
        { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: PAST_SPLASH_MS } },
      );
      if (!result) throw new Error(`Lighthouse gave no result for ${name}`);
      const { categories, audits } = result.lhr;
      scores[name] = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((categories[c]?.score ?? 0) * 100)]));
      // What costs a point, so a score under its goal says why.
      const failing = CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
        (categories[c]?.auditRefs ?? [])
          .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 1)
          .map((ref) => `${c}: ${audits[ref.id].title}`),
      );
      if (failing.length > 0) console.log(`Lighthouse, ${name}, failing audits:\n  ${failing.join('\n  ')}`);
    } finally {
      await chrome.kill();
      await site.close();
    }
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
  return scores;
}

/**
 * @param {{ first: number, repeat: number }} bytes
 * @param {Record<string, Record<string, number>>} scores
 */
function webTable(bytes, scores) {
  const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;
  const { app, blank } = scores;
  return [
    '| figure | app | blank | goal |',
    '|---|---|---|---|',
    `| wire bytes, first visit to the dashboard | ${kb(bytes.first)} | | ≤ 450 KB |`,
    `| wire bytes, repeat visit | ${kb(bytes.repeat)} | | ≤ 15 KB |`,
    `| Lighthouse Performance (mobile) | ${app.performance} | ${blank.performance} | side by side |`,
    `| Lighthouse Accessibility | ${app.accessibility} | ${blank.accessibility} | 100 |`,
    `| Lighthouse Best Practices | ${app['best-practices']} | ${blank['best-practices']} | 100 |`,
    `| Lighthouse SEO | ${app.seo} | ${blank.seo} | 100 |`,
  ];
}

/**
 * Both figures for the finished web export in `distDir`, beside the blank app (compressed the same way;
 * it registers no service worker), printed as a table.
 * @param {{ distDir: string, chromiumPath: string }} options
 */
async function webFigures({ distDir, chromiumPath }) {
  const blank = blankApp().web;
  await finishWebExport(blank, { serviceWorker: false });
  const bytes = await wireBytes({ distDir, chromiumPath });
  const scores = await lighthouseScores({ dirs: { app: distDir, blank }, chromiumPath });
  const table = webTable(bytes, scores);
  for (const line of table) console.log(line);
  return table;
}

module.exports = { webFigures };
