// The back office under abuse: bad tokens, bad members, odd bodies, odd paths and hosts, password
// guessing. Whatever comes in, the answer is a 4xx with a JSON message (or a normal reply), never a
// 500, a stack trace, or a hash, key or token.
import { describe, test, expect, beforeAll, afterAll, jest as jestApi } from '@jest/globals';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { start, type Reply } from './helpers';
import { sampleBodies } from '../samples';
import { ENDPOINTS } from '../endpoints';

let bo: Awaited<ReturnType<typeof start>>;
let token: string;
let samples: [string, Record<string, unknown>][];
/**
 * Made while the file loads, before any hook runs. The served folder is one level down, so a path
 * that climbs a single step out of it lands here.
 */
const site = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-abuse-'));
const dist = path.join(site, 'dist');

beforeAll(async () => {
  fs.mkdirSync(path.join(dist, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Tillscope</title>');
  // The extension is also the name of a member every plain object inherits, so a content type
  // looked up by extension in a plain object would find a function.
  fs.writeFileSync(path.join(dist, 'odd.constructor'), 'odd');
  // Sits beside the served folder, not in it: its text in a reply proves that a path got out.
  fs.writeFileSync(path.join(site, 'secret.txt'), 'SECRET');
  // Plenty of failed sign-ins are part of the bad bodies below; the limit itself is tested on its own server.
  bo = await start({ distDir: dist, loginLimit: { failures: 10000, windowMs: 60000 } });
  const login = await bo.login('admin');
  token = login.access_token;
  samples = sampleBodies({
    from: 1,
    to: 1,
    shiftId: '1',
    employeeId: login.empArray[0].id,
    host: `localhost:${bo.server.port}`,
    password: 'demo1234',
  });
});
// The server closes before the folder it serves is removed.
afterAll(async () => {
  await bo.close();
  fs.rmSync(site, { recursive: true, force: true });
});

/** No server fault, no stack trace, no secret. */
function expectSafe(reply: Reply) {
  expect(reply.status).toBeLessThan(500);
  // A sign-in that succeeds hands out its own token, and nothing else of the kind.
  const text = reply.json?.status === '1' ? reply.text.replace(`"access_token":"${reply.json.access_token}"`, '') : reply.text;
  // Matches a stack frame such as "at run (app.js:10:5)". A message with a clock time after "at",
  // like "at 10:00:00", would match as well.
  expect(text).not.toMatch(/\bat .*:\d+:\d+/);
  // Any run of 32 hex digits counts, also inside a longer one. Comparing the match itself with
  // null makes a failure print what leaked.
  expect(text.match(/[0-9a-f]{32}|PRIVATE KEY|scrypt/i)).toBeNull();
}

/** A 4xx JSON failure with a message to show. */
function expectRefusal(reply: Reply, httpStatus: number) {
  expectSafe(reply);
  expect(reply.status).toBe(httpStatus);
  expect(typeof reply.json?.message).toBe('string');
}

describe('tokens', () => {
  // Taken from the endpoint table, so a new endpoint is covered here unless it is marked public.
  const privateEndpoints = [...ENDPOINTS.keys()].filter((e) => !ENDPOINTS.get(e)?.public);

  // Each row holds a function because the table is built while tests are collected, when `token`
  // and `bo` are still unset; the headers are made once the test runs.
  const kinds: [string, () => Promise<Record<string, string>>][] = [
    ['missing', async () => ({})],
    ['not a bearer token', async () => ({ authorization: `Basic ${token}` })],
    ['malformed', async () => ({ authorization: "Bearer ' OR 1=1 --" })],
    ['huge', async () => ({ authorization: `Bearer ${'f'.repeat(8000)}` })],
    ['of the other chain', async () => ({ authorization: `Bearer ${(await bo.login('admin', '127.0.0.1')).access_token}` })],
  ];
  test.each(kinds)('a %s token is answered 401 on every endpoint that needs one', async (_, headers) => {
    const h = await headers();
    for (const endpoint of privateEndpoints) {
      const reply = await bo.request({ path: `/api/${endpoint}`, body: {}, headers: h });
      expectSafe(reply);
      // The endpoint is compared along with the reply so that a failure names it. The body sent is
      // empty, so the token must be judged before any missing member is.
      expect([endpoint, reply.json]).toEqual([endpoint, { status: 401 }]);
    }
  });

  test('an expired token is answered 401', async () => {
    const { access_token: old } = await bo.login('admin');
    // Kept because the mock must call the real clock; calling `Date.now` inside it would call the
    // mock again without end.
    const realNow = Date.now;
    // Moves the clock 12 hours and one second ahead, after the sign-in, so the token was issued at
    // the real time.
    jestApi.spyOn(Date, 'now').mockImplementation(() => realNow() + 12 * 60 * 60 * 1000 + 1000);
    try {
      for (const endpoint of privateEndpoints) expect(await bo.post(endpoint, {}, { token: old })).toEqual({ status: 401 });
    } finally {
      // Without this the later tests would run in the shifted time, where the shared token is too
      // old as well.
      jestApi.restoreAllMocks();
    }
  });
});

describe('bad members', () => {
  const BAD = [
    "' OR '1'='1",
    '1; DROP TABLE invoices; --',
    '%',
    '_',
    '\\',
    '"',
    '\u0000',
    'é'.repeat(5000),
    0,
    -1,
    1.5,
    1e300,
    -1e300,
    true,
    [],
    {},
    ['1'],
    { '': '1' },
  ];

  test('every member of every body, set to SQL metacharacters or a wrong type, is refused or answered, never a fault', async () => {
    let tried = 0;
    for (const [endpoint, body] of samples) {
      for (const key of Object.keys(body)) {
        // JSON has no undefined, so the last variant stands for a body that lacks the member. The
        // other members keep their sample values.
        for (const bad of [...BAD, undefined]) {
          const reply = await bo.request({ path: `/api/${endpoint}`, body: { ...body, [key]: bad }, token });
          expectSafe(reply);
          expect(reply.json).toHaveProperty('status');
          tried++;
        }
      }
    }
    // Keeps the loops from passing on few or no samples. Each member gets 19 variants, so at least
    // 37 members are needed: 37 × 19 = 703.
    expect(tried).toBeGreaterThan(700);
  });

  // 1000001 and 0 lie just outside the range. 1e300 counts as an integer in JavaScript, so only
  // the upper bound can refuse it.
  test.each([1e300, 1000001, 0, -1, 1.5])('page %p is refused with a message', async (page) => {
    const body = { ...samples.find(([e]) => e === 'report/v3/item-sales')?.[1], page };
    const reply = await bo.request({ path: '/api/report/v3/item-sales', body, token });
    expectRefusal(reply, 400);
    expect(reply.json).toEqual({ status: false, message: 'page must be a whole number from 1 to 1000000.' });
  });
});

describe('odd bodies', () => {
  const DAILY = '/api/report/v3/daily-sales';
  // Sent as raw text, since an object literal with `__proto__` would set the prototype and lose
  // the member. The 5000 members take 62,781 bytes and must still get 400, while 70 KB of text
  // gets 413, so the size limit has to lie between them.
  test.each([
    ['deeply nested arrays', `{"branch_id":${'['.repeat(30000)}${']'.repeat(30000)}}`, 400],
    ['deeply nested objects', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`, 400],
    ['thousands of members', JSON.stringify(Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`m${i}`, i]))), 400],
    ['a body over the limit', JSON.stringify({ branch_id: 'x'.repeat(70 * 1024) }), 413],
    ['a __proto__ member', '{"__proto__":{"status":true},"branch_id":"0"}', 400],
    ['a constructor.prototype member', '{"constructor":{"prototype":{"status":true}},"branch_id":"0"}', 400],
    ['an empty body', '', 400],
    ['a lone number', '1e999', 400],
  ])('%s', async (_, raw, httpStatus) => {
    expectRefusal(await bo.request({ path: DAILY, raw, token }), httpStatus);
  });
});

describe('odd paths', () => {
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'report/v3/__proto__', 'account/v1/account/constructor'])(
    'POST /api/%s is an unknown endpoint',
    async (name) => {
      // Tried with and without a token: an unknown name answers 404 even to a caller who is not
      // signed in.
      for (const t of [undefined, token]) expectRefusal(await bo.request({ path: `/api/${name}`, body: {}, token: t }), 404);
    },
  );

  test.each([
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/.%2e/secret.txt',
    '/%252e%252e/secret.txt',
    '/..%5csecret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/%c0%ae%c0%ae/secret.txt',
    '/%2e%2e%00/secret.txt',
    '/..;/secret.txt',
    '/odd.constructor',
    '/x.__proto__',
  ])('GET %s stays inside the web build', async (p) => {
    const reply = await bo.request({ path: p, method: 'GET' });
    expectSafe(reply);
    // The status is left open below 500, as a path that names no file may well get the app's page.
    expect(reply.text).not.toContain('SECRET');
  });

  // Only a numeric port is cut from a host name, so "localhost:x" stays whole and matches no
  // tenant.
  test.each(['evil.example', 'localhost.evil.example', 'evil.example:443', '127.0.0.2', '[::1]', 'localhost:x'])(
    'host %s is refused',
    async (host) => {
      const reply = await bo.request({ path: '/api/report/v3/daily-sales', body: samples[4][1], token, headers: { host } });
      expectRefusal(reply, 421);
    },
  );
});

describe('the login limit', () => {
  let limited: Awaited<ReturnType<typeof start>>;
  beforeAll(async () => {
    // Uses the first server's data, so it has the same users, but counts failures on its own. The
    // tests below share that count, which is why they sign in from different loopback addresses.
    limited = await start({ dataDir: bo.dataDir, loginLimit: { failures: 10, windowMs: 60000 } });
  });
  afterAll(() => limited.close());

  const attempt = (server: typeof limited, username: string, password: string, localAddress: string) =>
    server.request({
      path: '/api/account/v1/account/login',
      localAddress,
      body: { username, password, domain: `localhost:${server.server.port}` },
    });

  test('ten failures shut a name out from that address only; the name elsewhere and other names there sign in', async () => {
    for (let i = 0; i < 10; i++) expect((await attempt(limited, 'admin', `guess${i}`, '127.0.0.1')).json.status).toBe('0');
    // The right password is refused too, so a guesser cannot tell that it was found.
    const reply = await attempt(limited, 'admin', 'demo1234', '127.0.0.1');
    expectRefusal(reply, 429);
    expect(reply.json.status).toBe('0');
    expect(reply.json.message).toMatch(/^Too many failed sign-ins\. Try again in \d+ seconds?\.$/);
    expect(Number(reply.headers['retry-after'])).toBeGreaterThan(0);
    expect((await attempt(limited, 'admin', 'demo1234', '127.0.0.3')).json.status).toBe('1');
    expect((await attempt(limited, 'cashier', 'demo1234', '127.0.0.1')).json.status).toBe('1');

    // The window passes.
    const realNow = Date.now;
    jestApi.spyOn(Date, 'now').mockImplementation(() => realNow() + 61 * 1000);
    try {
      expect((await attempt(limited, 'admin', 'demo1234', '127.0.0.1')).json.status).toBe('1');
    } finally {
      jestApi.restoreAllMocks();
    }
  });

  test('sixty tries at once: ten are checked, fifty answer 429', async () => {
    // The tries overlap, so each must be counted before its password check ends; counting only
    // afterwards would let more than ten through.
    const replies = await Promise.all(Array.from({ length: 60 }, (_, i) => attempt(limited, 'cashier', `guess${i}`, '127.0.0.6')));
    const statuses = replies.map((r) => r.status);
    // A wrong password answers HTTP 200 with status "0" in the body, so 200 here means the
    // password was checked.
    expect(statuses.filter((s) => s === 200)).toHaveLength(10);
    expect(statuses.filter((s) => s === 429)).toHaveLength(50);
  });

  test('failures under many names from one address lock none of them out, nor the users behind it', async () => {
    // Twelve failures pass the limit of ten for the address, yet each name has just one.
    for (let i = 0; i < 12; i++) expect((await attempt(limited, `user${i}`, 'x', '127.0.0.4')).json.status).toBe('0');
    expect((await attempt(limited, 'cashier', 'demo1234', '127.0.0.4')).json.status).toBe('1');
  });

  test('a storm against a name from many addresses slows it down, but its user still signs in', async () => {
    const stormy = await start({ dataDir: bo.dataDir, loginLimit: { failures: 2, windowMs: 60000 } });
    try {
      // Two failures shut each address out; twelve across six addresses are past the point where slowing starts.
      for (let a = 1; a <= 6; a++) {
        for (let i = 0; i < 2; i++) expect((await attempt(stormy, 'admin', 'x', `127.0.1.${a}`)).json.status).toBe('0');
        expectRefusal(await attempt(stormy, 'admin', 'x', `127.0.1.${a}`), 429);
      }
      expect((await attempt(stormy, 'admin', 'demo1234', '127.0.2.1')).json.status).toBe('1');
    } finally {
      await stormy.close();
    }
  });

  // 100 is the longest name accepted. The last one, 61,440 characters, still fits the body limit,
  // so the name's length is what refuses it.
  test.each([
    [100, 200],
    [101, 400],
    [60 * 1024, 400],
  ])('a user name of %i characters is answered %i', async (length, httpStatus) => {
    const reply = await attempt(limited, 'n'.repeat(length), 'x', '127.0.0.7');
    expect(reply.status).toBe(httpStatus);
    expect(reply.json.status).toBe('0');
  });

  test('over-long user names are refused before they are counted', async () => {
    for (let i = 0; i < 15; i++) expectRefusal(await attempt(limited, `${i}`.padEnd(60 * 1024, 'n'), 'x', '127.0.0.8'), 400);
  });
});
