/**
 * Checks what makes the web app installable: a service worker that opens it without a network, and
 * a manifest with icons that really exist. The first test needs its order: visit, wait for the
 * worker, cut the network, reload, then try to sign in. The second reads the links in the page's
 * head and fetches what they name, without signing in.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { appUrl, field, launch, newPhone, openApp, signIn, toastText } = require('./browser');

let browser;
before(async () => (browser = await launch()));
after(async () => browser?.close());

test('after one visit the app opens without a network, and sends nothing while offline', { timeout: 90000 }, async () => {
  // The offline reload is answered by a service worker, so this phone must let one register.
  const { context, page, errors } = await newPhone(browser, { serviceWorkers: 'allow' });
  await openApp(page);
  // Ready once installed, that is once every file of the build is kept.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('splash').waitFor();
  // A page has a controller only if a worker took charge of it, so this tells a load through the
  // worker from one out of the browser's own cache.
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the worker answers the page');
  await openApp(page);
  await field(page, 'Enter your domain name').waitFor();
  const sent = [];
  // Only addresses with /api/ count, as the app's own files may still be requested and answered by
  // the worker.
  page.on('request', (request) => request.url().includes('/api/') && sent.push(request.url()));
  await signIn(page);
  // The offline toast comes first and the login screen's own replaces it at once; nothing was sent.
  assert.equal(await toastText(page), 'Your domain name may be wrong');
  assert.deepEqual(sent, []);
  assert.deepEqual(errors, []);
  await context.close();
});

/** A PNG's width and height, from its header. */
const pngSize = (body) => [body.readUInt32BE(16), body.readUInt32BE(20)];

test('the page names its manifest, and the manifest its icons', async () => {
  const { context, page } = await newPhone(browser);
  await page.goto(appUrl);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The href may be relative, so it is resolved against the app's address, as a browser would do.
  const reply = await page.request.get(new URL(href, appUrl).href);
  assert.equal(reply.status(), 200);
  assert.match(reply.headers()['content-type'], /^application\/manifest\+json/);
  const manifest = await reply.json();
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.start_url, '/');
  // The order counts, as the lists are compared item by item. A maskable icon may be cropped to
  // the platform's shape, which is why it is an entry apart from the plain one of the same size.
  assert.deepEqual(
    manifest.icons.map((icon) => [icon.sizes, icon.purpose]),
    [
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ],
  );
  for (const icon of manifest.icons) {
    const image = await page.request.get(new URL(icon.src, appUrl).href);
    assert.equal(image.headers()['content-type'], 'image/png');
    // The size comes from the image itself: 192 and 192 join to "192x192", so a file that differs
    // from its manifest entry fails.
    assert.equal(pngSize(await image.body()).join('x'), icon.sizes);
  }
  for (const rel of ['icon', 'apple-touch-icon']) {
    const file = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
    assert.equal((await page.request.get(new URL(file, appUrl).href)).status(), 200);
  }
  await context.close();
});
