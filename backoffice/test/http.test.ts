/*
 * Drives a running back office over HTTPS and checks its refusals, CORS answers, static files,
 * injected faults and connection time limits. One server, started with a small web build and a
 * table of faults, serves most tests with a single admin token. Endpoints in that table misbehave
 * on purpose, so tests of normal answers must use others. Tests needing other settings start a
 * further server on the same data folder; closing such a server leaves the folder in place, and
 * closing the main one removes it.
 */
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as net from 'node:net';
import * as tls from 'node:tls';
import * as zlib from 'node:zlib';
import { start, v3Range, v1Range, type Json } from './helpers';
import { parseFaults } from '../faults';
import { isLoopbackOrigin } from '../server';

/**
 * Set in `beforeAll`, while the `test.each` tables are built earlier, when the file is loaded.
 * Tables therefore cannot hold the port or token; they use functions of the port, or the test body
 * adds the token.
 */
let bo: Awaited<ReturnType<typeof start>>;
let token: string;
/** The web build the server is given, and a secret file beside it that must never be served. */
const site = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-site-'));
const dist = path.join(site, 'dist');
const HASHED_SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;

beforeAll(async () => {
  fs.mkdirSync(path.join(dist, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Tillscope</title>');
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  // A hashed script as the build leaves it: the file, and its brotli and gzip copies beside it.
  fs.mkdirSync(path.dirname(path.join(dist, HASHED_SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dist, HASHED_SCRIPT), SCRIPT);
  fs.writeFileSync(path.join(dist, `${HASHED_SCRIPT}.br`), zlib.brotliCompressSync(SCRIPT));
  fs.writeFileSync(path.join(dist, `${HASHED_SCRIPT}.gz`), zlib.gzipSync(SCRIPT));
  fs.writeFileSync(path.join(site, 'secret.txt'), 'SECRET');
  // A link inside the build that points out of it: its request path has no "..", so checking the
  // path text alone would not stop it.
  fs.symlinkSync(path.join(site, 'secret.txt'), path.join(dist, 'link.txt'));
  // Fault keys are endpoints without the "/api/" prefix. With no `dataDir` given, the helper makes
  // a temporary one and owns it.
  bo = await start({
    distDir: dist,
    faults: {
      'report/v3/hourly-sales': 'delay:300',
      'report/v3/category-sales': 'html',
      'report/v3/product-sales': '500',
      'report/v1/report/stock': 'notobject',
      'report/v3/customer-sales': '401',
      'account/v1/account/forgotpassword': 'html',
      'report/v1/report/cumulativesales': 'drop',
    },
  });
  token = (await bo.login('admin')).access_token;
});
// The server goes first, so nothing is still serving from the build folder when it is removed.
afterAll(async () => {
  await bo.close();
  fs.rmSync(site, { recursive: true, force: true });
});

describe('bad requests get a JSON status and a message', () => {
  const DAILY = '/api/report/v3/daily-sales';
  const LOYALTY = '/api/report/v1/report/loyalty';
  // Valid by itself, so a row that spreads it and changes one member is refused for that member
  // alone.
  const good = { ...v3Range(), branch_id: '0' };

  // The last column is the `status` member of the reply body, which differs by family: false under
  // v3, the text "0" under v1, the account endpoints included.
  test.each([
    ['a body that is not JSON', { path: DAILY, raw: '{"start_date_time":' }, 400, false],
    ['a JSON array', { path: DAILY, raw: '[]' }, 400, false],
    ['a JSON text', { path: LOYALTY, raw: '"offset"' }, 400, '0'],
    ['a number where a text belongs', { path: DAILY, body: { ...good, start_date_time: 20240101 } }, 400, false],
    ['a date-time in another form', { path: DAILY, body: { ...good, end_date_time: '2024-01-01T23:59:59' } }, 400, false],
    ['an impossible date', { path: DAILY, body: { ...good, end_date_time: '2024-02-30 23:59:59' } }, 400, false],
    ['a missing member', { path: DAILY, body: { branch_id: '0' } }, 400, false],
    ['a branch that is not an id', { path: DAILY, body: { ...good, branch_id: '1 OR 1=1' } }, 400, false],
    ['an offset that is not a number', { path: LOYALTY, body: { date: v1Range(), offset: '-1' } }, 400, '0'],
    ['a page that is a text', { path: '/api/report/v3/item-sales', body: { ...good, page: '1' } }, 400, false],
    ['an order status out of range', { path: '/api/report/v3/item-sales', body: { ...good, page: 1, order_status: '7' } }, 400, false],
    ['a v1 range without " to "', { path: '/api/report/v1/report/shift', body: { date: '2024-01-01 00:00:00', offset: '0' } }, 400, '0'],
    ['an unknown endpoint', { path: '/api/report/v3/nothing', body: {} }, 404, false],
    ['an unknown account endpoint', { path: '/api/account/v1/account/delete', body: {} }, 404, '0'],
    ['GET on an endpoint', { path: DAILY, method: 'GET' }, 405, false],
    ['a body of another type', { path: DAILY, raw: 'a=1', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415, false],
    ['an oversized body', { path: LOYALTY, raw: JSON.stringify({ offset: '0', pad: 'x'.repeat(100 * 1024) }) }, 413, '0'],
  ])('%s', async (_, req, httpStatus, status) => {
    // The helper labels every payload as JSON unless the row's own headers say otherwise, which is
    // how the 415 row gets its other type.
    const reply = await bo.request({ token, ...req });
    expect(reply.status).toBe(httpStatus);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json.status).toBe(status);
    expect(typeof reply.json.message).toBe('string');
    // Looks for the file and line part of a stack trace, such as "at handler (server.ts:12", which
    // must not reach a client.
    expect(reply.text).not.toMatch(/at .*\.[jt]s:\d+/);
  });

  test('an unknown host is refused before the token is looked at', async () => {
    // Only the Host header changes; the connection still goes to 127.0.0.1. Token and body are
    // good, so the host is the one thing left to refuse.
    const reply = await bo.request({ path: DAILY, body: good, token, host: 'evil.example' });
    expect(reply.status).toBe(421);
    expect(reply.json.status).toBe(false);
  });
});

describe('CORS', () => {
  test.each(['http://localhost:8081', 'https://127.0.0.1:19006', 'http://localhost'])(
    'allows %s, also in the preflight',
    async (origin) => {
      // Sent without a token, as browsers send it, so the server has to answer a preflight before
      // asking for one.
      const preflight = await bo.request({
        path: '/api/report/v3/daily-sales',
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(preflight.headers['access-control-allow-headers']).toMatch(/authorization/);
      // The preflight alone is not enough: a browser withholds the reply from the page unless the
      // reply names the origin too.
      const reply = await bo.request({ path: '/api/report/v3/dashboard', body: v3Range(), token, headers: { origin } });
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // Two of these begin with a loopback name and run on into another domain, which a prefix
  // comparison would accept. The text "null" is what browsers send for a page with an opaque
  // origin.
  test.each(['https://evil.example', 'http://localhost.evil.example:8081', 'null', 'http://127.0.0.1.nip.io'])(
    'refuses %s',
    async (origin) => {
      expect(isLoopbackOrigin(origin)).toBe(false);
      const preflight = await bo.request({ path: '/api/report/v3/daily-sales', method: 'OPTIONS', headers: { origin } });
      expect(preflight.status).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('the web build', () => {
  // /Dashboard and /daily_report are no files in the build; they are routes of the app and get
  // index.html, with the query string playing no part.
  test.each([
    ['/', 'text/html', '<title>Tillscope</title>'],
    ['/_expo/app.js', 'javascript', 'console.log(1)'],
    ['/Dashboard', 'text/html', '<title>Tillscope</title>'],
    ['/daily_report?x=1', 'text/html', '<title>Tillscope</title>'],
  ])('GET %s', async (p, type, content) => {
    const reply = await bo.request({ path: p, method: 'GET' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.text).toContain(content);
  });

  // `https.request` sends the path as written, without resolving dots, so these spellings reach
  // the server intact. %2e is a dot, %2f a slash and %00 a null byte. The reply may have any
  // status, as long as it lacks the file's text.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt', '/link.txt', '/%00'])(
    '%s never reaches outside the build',
    async (p) => {
      const reply = await bo.request({ path: p, method: 'GET' });
      expect(reply.text).not.toContain('SECRET');
    },
  );

  test.each([
    ['a page', { path: '/', method: 'GET' }],
    ['an endpoint', { path: '/api/report/v3/daily-sales', body: v3Range() }],
  ])('%s may not be framed, sniffed or named as a referrer', async (_, request) => {
    // The status is not checked, because these headers belong on every reply, whether page or
    // endpoint.
    const reply = await bo.request({ ...request, token });
    expect(reply.headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  });

  // An undefined encoding means that the header must be absent. The client does not decompress, so
  // each row brings the function that turns the sent bytes back into the script.
  test.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('accepting %s, the copy sent is %s', async (accept, encoding, decode) => {
    const reply = await bo.request({ path: `/${HASHED_SCRIPT}`, method: 'GET', headers: { 'accept-encoding': accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // Expected for the plain copy too; without it a shared cache could hand a brotli copy to a
    // client that cannot read it.
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  test('hashed files are kept for good; the page is revalidated by its ETag', async () => {
    const script = await bo.request({ path: `/${HASHED_SCRIPT}`, method: 'GET' });
    // One year in seconds (365 × 86400). This works because a changed script gets a new name,
    // whereas the page keeps its address and has to be asked about each time.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const page of ['/', '/Dashboard']) {
      const first = await bo.request({ path: page, method: 'GET' });
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(first.headers.etag).toBeTruthy();
      // Sends the ETag back as a browser would on its next visit; an unchanged page then costs a
      // 304 without a body.
      const again = await bo.request({ path: page, method: 'GET', headers: { 'if-none-match': String(first.headers.etag) } });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
  });

  test('without a build the page says how to make one', async () => {
    // The helper's default `distDir` is a "no-dist" folder that nobody creates, so this server has
    // no build.
    const bare = await start({ dataDir: bo.dataDir });
    try {
      const reply = await bare.request({ path: '/', method: 'GET' });
      expect(reply.status).toBe(200);
      expect(reply.text).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('fault switch', () => {
  // Carries the members of several endpoints at once, so one body serves all tests here; members
  // an endpoint does not use do no harm.
  const body = { ...v3Range(), branch_id: '0', offset: '0', customer_id: '1' };

  test('delay answers normally after the time', async () => {
    const started = Date.now();
    const reply = await bo.post('report/v3/hourly-sales', body, { token });
    // Ten milliseconds under the delay of 300, since a timer and the wall clock can differ
    // slightly by rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(true);
  });

  // Each row pairs a fault kind with what a client sees. "notobject" is the odd one: HTTP 200 and
  // valid JSON, but an array where an object belongs.
  test.each([
    ['report/v3/category-sales', 502, 'text/html', (r: Json) => expect(r.text).toMatch(/^<!doctype html>/)],
    ['account/v1/account/forgotpassword', 502, 'text/html', (r: Json) => expect(r.json).toBeUndefined()],
    ['report/v3/product-sales', 500, 'application/json', (r: Json) => expect(r.json).toEqual({ status: '0', message: 'Internal error' })],
    ['report/v1/report/stock', 200, 'application/json', (r: Json) => expect(Array.isArray(r.json)).toBe(true)],
    ['report/v3/customer-sales', 401, 'application/json', (r: Json) => expect(r.json).toEqual({ status: 401 })],
  ])('%s', async (endpoint, httpStatus, type, check) => {
    // The `email` member is there for the forgotpassword row.
    const reply = await bo.request({ path: `/api/${endpoint}`, body: { ...body, email: 'a@b.example' }, token });
    expect(reply.status).toBe(httpStatus);
    expect(reply.headers['content-type']).toContain(type);
    check(reply);
  });

  test('drop starts a reply and closes the connection mid-body; the server answers on', async () => {
    // This message comes from the helper's handler on the response, so it shows that the headers
    // had arrived with status 200. A connection cut before them would reject with the request's
    // own error instead.
    await expect(bo.request({ path: '/api/report/v1/report/cumulativesales', body: { date: v1Range() }, token })).rejects.toThrow(
      /^HTTP 200 reply broken off/,
    );
    expect((await bo.post('report/v3/daily-sales', body, { token })).status).toBe(true);
  });

  test('other endpoints answer as usual', async () => {
    expect((await bo.post('report/v3/daily-sales', body, { token })).status).toBe(true);
  });

  test('the switch is read from "ENDPOINT=KIND" lists', () => {
    // Covers the loose spellings: blanks around entries, a leading "/api/" and an empty entry
    // after the last comma are dropped, and the colon in "delay:2000" stays part of the kind.
    expect(parseFaults(' report/v3/daily-sales=delay:2000, /api/report/v1/report/shift=html ,')).toEqual({
      'report/v3/daily-sales': 'delay:2000',
      'report/v1/report/shift': 'html',
    });
    expect(parseFaults('')).toEqual({});
    expect(() => parseFaults('report/v3/daily-sales')).toThrow('ENDPOINT=KIND');
  });

  test.each([
    [{ 'report/v3/nothing': 'html' }, 'unknown endpoint'],
    [{ 'report/v3/daily-sales': 'slow' }, 'use delay:MS'],
  ])('the server refuses to start with %o', async (faults, message) => {
    // Given the main server's data folder because a failed start returns no `close`, so a
    // temporary folder made by the helper would be left behind.
    await expect(start({ dataDir: bo.dataDir, faults })).rejects.toThrow(message);
  });
});

describe('slow clients are cut off', () => {
  let slow: Awaited<ReturnType<typeof start>>;
  // Runs after the outer `beforeAll`, so `bo.dataDir` is known. The short limits get a server of
  // their own to keep them away from the other tests.
  beforeAll(async () => {
    slow = await start({ dataDir: bo.dataDir, timeouts: { handshakeMs: 1000, headersMs: 1000, requestMs: 1000 } });
  });
  afterAll(() => slow.close());

  /** Far past each one-second limit and the server's check of it, and far short of the defaults. */
  const BOUND_MS = 8000;
  // Opens TCP only and never begins the handshake, whereas `secure` calls `ready` once the
  // handshake is done.
  const plain = (port: number, ready: () => void) => net.connect(port, '127.0.0.1', ready);
  const secure = (port: number, ready: () => void) => tls.connect({ host: '127.0.0.1', port, rejectUnauthorized: false }, ready);
  const line = 'POST /api/account/v1/account/login HTTP/1.1\r\n';

  // The third column is sent at once, the fourth every 200 ms. Steady bytes would keep resetting
  // an idle timer, so these rows need limits on the total time. At that pace the remaining 999
  // body bytes would take about 200 seconds, against a limit of one.
  test.each([
    ['a connection that never starts TLS', plain, () => '', ''],
    ['headers sent a byte every 200 ms', secure, () => line, 'x'],
    [
      'a body sent a byte every 200 ms',
      secure,
      (port: number) => `${line}host: localhost:${port}\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n{`,
      ' ',
    ],
  ])(
    '%s is closed within its limit',
    async (_, connect, first, drip) => {
      const closed = await new Promise<boolean>((resolve) => {
        let timer: NodeJS.Timeout | undefined;
        const socket = connect(slow.server.port, () => {
          socket.write(first(slow.server.port));
          if (drip) timer = setInterval(() => socket.write(drip), 200);
        });
        // Turns a server that never hangs up into a plain false. The test's own 15 second timeout
        // is longer, so this bound is reached first.
        const bound = setTimeout(() => {
          socket.destroy();
          resolve(false);
        }, BOUND_MS);
        // A cut connection may surface as a reset or a failed write, and an "error" event without
        // a listener would throw.
        socket.on('error', () => {});
        // Discards whatever the server sends before hanging up; unread data would hold back the
        // end of the stream, and "close" with it.
        socket.resume();
        socket.on('close', () => {
          // Without this the interval would go on writing to a closed socket and keep the process
          // alive.
          clearInterval(timer);
          clearTimeout(bound);
          // When the bound destroyed it, the promise has already settled.
          resolve(true);
        });
      });
      expect(closed).toBe(true);
    },
    15000,
  );
});
