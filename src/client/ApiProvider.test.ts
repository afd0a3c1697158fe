/**
 * @jest-environment node
 */
/// <reference types="node" />
// The client against a real HTTPS server on loopback, so headers, bodies and charsets cross a real socket.
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';
import { FakeNavigator, memoryPrefs } from '../../test-utils/fakes';
import { nodeFetch } from '../../test-utils/nodeFetch';
import { setCurrentTable } from '../localization/currentTable';
import { englishTable } from '../localization/languages/en';
import { japaneseTable } from '../localization/languages/ja';
import { endSession } from '../session/endSession';
import { ApiProvider, OFFLINE_MESSAGE, type ApiDeps } from './ApiProvider';

/**
 * What the server received for one request, kept so that tests can check what really crossed the
 * wire.
 */
interface Seen {
  url: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: string;
}

type Handler = (res: import('node:http').ServerResponse) => void;

let server: https.Server;
let base: string;
/**
 * Shared by the whole file: client() empties seen, but handler stays as the last test left it, so
 * a test that reaches the server sets its own first.
 */
let seen: Seen[] = [];
let handler: Handler;

// Port 0 lets the system pick a free port, so the base address is known only once the server
// listens.
beforeAll(async () => {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], { algorithm: 'sha256', keySize: 2048 });
  server = https.createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The request is recorded before the handler answers, so seen is complete by the time a call
    // has its reply.
    req.on('end', () => {
      seen.push({ url: req.url ?? '', authorization: req.headers.authorization, contentType: req.headers['content-type'], body });
      handler(res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

/**
 * Makes a handler that answers with the given status, type and body in one go.
 */
const send =
  (status: number, contentType: string, body: Buffer | string): Handler =>
  (res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };

/**
 * Gives each test a new client with its own preferences, navigator and toast list over the shared
 * server. Overrides are spread last, so a test can replace any dependency, such as the fetch or
 * the timeout.
 */
async function client(stored: Record<string, string> = {}, overrides: Partial<ApiDeps> = {}) {
  seen = [];
  const { prefs } = await memoryPrefs(stored);
  const nav = new FakeNavigator();
  const toasts: string[] = [];
  const api = new ApiProvider({
    prefs,
    isOnline: async () => true,
    toast: (t) => toasts.push(t),
    fetch: nodeFetch,
    timeoutMs: 5000,
    maxReplyBytes: 1024,
    // The promise is dropped, so a call can return before the session has been cleared; tests that
    // check the outcome flush the preferences and run the timers first.
    onUnauthorized: () => void endSession({ prefs, nav }, '/Accounts'),
    log: () => {},
    ...overrides,
  });
  // The blanks around the domain are deliberate: every test then depends on the client trimming
  // them before it builds the https address.
  api.makeDomainCurrent(`  ${base} `);
  return { api, prefs, nav, toasts };
}

describe('apiCall', () => {
  // The Thai name shows that the body is sent as UTF-8, and the blanks around the password show
  // that only the domain is trimmed, not the values.
  it('posts the body as UTF-8 JSON with the bearer token to the trimmed domain', async () => {
    handler = send(200, 'application/json', '{"status":"1","message":"ok"}');
    const { api } = await client({ api_token: 'tok-123' });
    expect(api.currentBaseURL).toBe(`https://${base}/api/`);
    const reply = await api.apiCall('account/v1/account/login', { username: 'ผู้ใช้', password: ' p ' });
    expect(reply).toEqual({ kind: 'ok', reply: { status: '1', message: 'ok' } });
    expect(seen[0]).toEqual({
      url: '/api/account/v1/account/login',
      authorization: 'Bearer tok-123',
      contentType: 'application/json; charset=utf-8',
      body: '{"username":"ผู้ใช้","password":" p "}',
    });
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    // HTTP parsers trim the trailing blank on arrival, so look at what the client hands to fetch.
    handler = send(200, 'application/json', '{}');
    const sent: RequestInit[] = [];
    // The comma expression notes the request and then passes it on to the real fetch, so the call
    // still completes.
    const { api } = await client({}, { fetch: (input, init) => (sent.push(init ?? {}), nodeFetch(input, init)) });
    await api.apiCall('report/v3/dashboard', {});
    expect((sent[0].headers as Record<string, string>).Authorization).toBe('Bearer ');
  });

  it('hands the request to fetch before work queued right after asking runs, such as a redraw', async () => {
    handler = send(200, 'application/json', '{}');
    const sent: string[] = [];
    const { api } = await client({ api_token: 'tok' }, { fetch: (input, init) => (sent.push(String(input)), nodeFetch(input, init)) });
    // Not awaited on purpose. The microtask queued next stands for a redraw, and the request must
    // already be with fetch when it runs; an extra asynchronous step in the client before sending
    // would make the count 0.
    const reply = api.apiCall('report/v3/dashboard', {});
    const sentBeforeRedraw = new Promise<number>((resolve) => queueMicrotask(() => resolve(sent.length)));
    expect(await sentBeforeRedraw).toBe(1);
    // Lets the request finish, so that it does not reach the server during the next test and land
    // in its seen list.
    await reply;
  });

  it('sends nothing when offline and says so', async () => {
    const { api, toasts } = await client({}, { isOnline: async () => false });
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'offline' });
    expect(seen).toEqual([]);
    expect(toasts).toEqual([OFFLINE_MESSAGE]);
  });

  // A probe that rejects says nothing about the connection, so it must not count as offline.
  it('sends the request when the connection probe itself fails, rather than failing the caller', async () => {
    handler = send(200, 'application/json', '{"status":true}');
    const { api } = await client({}, { isOnline: () => Promise.reject(new Error('no probe')) });
    expect(await api.apiCall('report/v3/dashboard', {})).toMatchObject({ kind: 'ok' });
    expect(seen).toHaveLength(1);
  });

  it('clears the session on the number 401 and hands the text "401" over', async () => {
    // Timers are faked so the test can run delayed work at will, but the three left real are
    // needed for the socket to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      handler = send(200, 'application/json', '{"status":401}');
      const { api, prefs, nav, toasts } = await client({ api_token: 't', filters: '{}', user_details: '{}', currency: 'THB' });
      expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unauthorized' });
      // Clearing the session goes on after the call has returned: the flush settles the stored
      // values, and the timers run whatever was put off, before the checks below.
      await prefs.flush();
      jest.runAllTimers();
      expect(await prefs.getStringValuesSF('api_token')).toBeUndefined();
      expect(await prefs.getStringValuesSF('filters')).toBeUndefined();
      expect(await prefs.getStringValuesSF('user_details')).toBeUndefined();
      // Ending the session removes its own keys only; the currency stays.
      expect(await prefs.getStringValuesSF('currency')).toBe('THB');
      expect(nav.calls).toEqual([['replaceAll', '/Accounts']]);

      // The HTTP status is 200 both times, so it is the type of the status in the body that
      // decides. The text "401" is an ordinary refusal, with an empty message because the reply
      // has none.
      handler = send(200, 'application/json', '{"status":"401"}');
      expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'refused', reply: { status: '401' }, message: '' });
      expect(toasts).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a late 401 for a token that a new sign-in has replaced, and keeps the new session', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let answer: () => void = () => {};
      // Holds the response back until answer() is called, so the token can change while the
      // request is under way.
      handler = (res) => (answer = () => send(200, 'application/json', '{"status":401}')(res));
      const { api, prefs, nav, toasts } = await client({ api_token: 'old', user_details: '{}' });
      const late = api.apiCall('report/v3/daily-sales', {});
      // Waits until the server has the request, which by then carries the old token. Replacing the
      // token earlier could send the new one and test nothing. setImmediate is not faked, so each
      // turn lets the socket work.
      while (seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // Logged out and signed in again while the reply was on its way.
      await prefs.removeSinglePref('api_token');
      prefs.setStrings([
        ['api_token', 'new'],
        ['user_details', '{"id":2}'],
      ]);
      answer();
      // The caller still learns that its request was unauthorised; what must not happen is the
      // clearing of the new session or a move to another screen.
      expect(await late).toEqual({ kind: 'unauthorized' });
      await prefs.flush();
      jest.runAllTimers();
      expect(await prefs.getStringValuesSF('api_token')).toBe('new');
      expect(await prefs.getStringValuesSF('user_details')).toBe('{"id":2}');
      expect(nav.calls).toEqual([]);
      expect(toasts).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands over a JSON body whatever the HTTP status', async () => {
    // A 500 with a readable JSON body is a refusal like any other: the caller gets the server's
    // message and no toast is shown.
    handler = send(500, 'application/json', '{"status":"0","message":"Internal error"}');
    const { api, toasts } = await client();
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({
      kind: 'refused',
      reply: { status: '0', message: 'Internal error' },
      message: 'Internal error',
    });
    expect(toasts).toEqual([]);
  });

  // The array and null are valid JSON but not objects, and the last body would parse if its
  // charset could be decoded. All end as the same unreadable reply, with tooLarge false.
  it.each([
    ['an HTML page', 'text/html', '<!DOCTYPE html><p>Bad gateway</p>'],
    ['a JSON array', 'application/json', '[1,2]'],
    ['JSON null', 'application/json', 'null'],
    ['an empty body', 'application/json', ''],
    ['a charset the engine does not know', 'application/json; charset=x-unknown', '{}'],
  ])('gives no reply and a readable toast for %s', async (_, type, body) => {
    handler = send(200, type, body);
    const { api, toasts } = await client();
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unreadable', tooLarge: false });
    expect(toasts).toEqual(['The back office sent a reply that could not be read.']);
  });

  it('words its failures in the current language', async () => {
    const { api, toasts } = await client({}, { timeoutMs: 200 });
    // The language table is shared by the whole module, so the finally block must put English back
    // or later tests would compare their toasts with Japanese ones.
    setCurrentTable(japaneseTable);
    try {
      handler = send(200, 'text/html', '<html></html>');
      await api.apiCall('report/v3/dashboard', {});
      // A handler that never answers brings on the timeout, which the client above shortens to 200
      // ms.
      handler = () => {};
      await api.apiCall('report/v3/dashboard', {});
    } finally {
      setCurrentTable(englishTable);
    }
    expect(toasts).toEqual([japaneseTable.replyUnreadable, japaneseTable.requestTimedOut]);
  });

  /** The phones' fetch: no body stream, the body handed over whole. */
  const wholeBodyFetch = (async (input: string, init?: RequestInit) => {
    const { status, headers, arrayBuffer } = await nodeFetch(input, init);
    return { status, headers, arrayBuffer } as unknown as Response;
  }) as typeof fetch;

  /** Sends `body` in two writes a little apart, cut `at` bytes in, so that it arrives in two pieces. */
  const sendInPieces =
    (contentType: string, body: Buffer, at: number): Handler =>
    (res) => {
      // No length is given in the headers, so the client cannot know the size before the body has
      // arrived.
      res.writeHead(200, { 'content-type': contentType });
      res.write(body.subarray(0, at));
      setTimeout(() => res.end(body.subarray(at)), 20);
    };

  // The text before the name takes 9 bytes, so the first Thai letter fills bytes 9 to 11. A cut at
  // 11 sends two of its bytes in the first piece and the third in the second, which garbles the
  // letter if each piece is decoded by itself.
  const thai = Buffer.from('{"name":"ก๋วยเตี๋ยว 咖啡"}', 'utf8');
  // Every case runs through both ways of reading a body, since the client has to decode them
  // alike.
  describe.each([
    ['streamed', nodeFetch],
    ['handed over whole', wholeBodyFetch],
  ])('with the body %s', (_, fetch) => {
    // In the last row the cut at 12 falls after the 9 bytes before the name and the 3 of "Caf", so
    // the second piece opens with the accented letter as a single byte.
    it.each([
      ['JSON without a charset as UTF-8', send(200, 'application/json', thai), 'ก๋วยเตี๋ยว 咖啡'],
      // Byte 11 is inside the first Thai letter's three bytes.
      ['UTF-8 arriving in pieces cut inside a character', sendInPieces('application/json', thai, 11), 'ก๋วยเตี๋ยว 咖啡'],
      [
        'a named ISO-8859-1 charset',
        send(200, 'application/json; charset=ISO-8859-1', Buffer.from('{"name":"Caf\u00e9 \u00a9"}', 'latin1')),
        'Café ©',
      ],
      [
        'other types without a charset as ISO-8859-1',
        sendInPieces('text/plain', Buffer.from('{"name":"Caf\u00e9"}', 'latin1'), 12),
        'Café',
      ],
    ])('decodes %s', async (_, reply, name) => {
      handler = reply;
      const { api } = await client({}, { fetch });
      expect(await api.apiCall('report/v3/dashboard', {})).toMatchObject({ reply: { name } });
    });
  });

  it('fails with a toast when the base URL is empty or the domain was typed with a scheme', async () => {
    const { api, toasts } = await client();
    api.currentBaseURL = '';
    // With no base the address is the endpoint alone, which is no URL, so the call fails before
    // anything is sent and the result names the address.
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unreachable', address: 'report/v3/dashboard' });
    api.makeDomainCurrent('https://127.0.0.1:1');
    // The doubled scheme still parses as a URL, with "https" as its host. It therefore passes the
    // address check and fails only on connecting, which is why this result has no address and the
    // toast differs.
    expect(api.currentBaseURL).toBe('https://https://127.0.0.1:1/api/');
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unreachable' });
    expect(toasts).toEqual(['Invalid URL: "report/v3/dashboard"', 'The back office could not be reached. Please try again.']);
    expect(seen).toEqual([]);
  });

  it.each([
    ['a connection closed before any reply', (res: import('node:http').ServerResponse) => res.socket?.destroy()],
    [
      'a reply cut off halfway',
      (res: import('node:http').ServerResponse) => {
        // Promises 100 bytes and sends 10 before the socket is destroyed. The short delay lets the
        // headers arrive first, so the failure comes while the body is being read.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
        res.write('{"status":');
        setTimeout(() => res.socket?.destroy(), 20);
      },
    ],
  ])("says the back office could not be reached after %s, not the platform's words", async (_, cut) => {
    handler = cut;
    const { api, toasts } = await client();
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unreachable' });
    expect(toasts).toEqual(['The back office could not be reached. Please try again.']);
  });

  describe.each([
    ['streamed', nodeFetch],
    ['handed over whole', wholeBodyFetch],
  ])('with the body %s', (_, fetch) => {
    // 4000 letters and 11 bytes of JSON around them make 4011 bytes, well over the 1024 that
    // client() allows.
    const big = Buffer.from(`{"rows":"${'x'.repeat(4000)}"}`);
    // Where a body comes in pieces, the first 10 bytes are within the limit, so the excess shows
    // only as more arrives. The unknown charset row expects the size to be reported, not the
    // charset.
    it.each([
      ['that says its length', send(200, 'application/json', big)],
      ['that does not say its length', sendInPieces('application/json', big, 10)],
      ['in a charset the engine does not know', sendInPieces('application/json; charset=x-unknown', big, 10)],
    ])('stops at the size limit on a body %s and says the reply was too large', async (_, reply) => {
      handler = reply;
      const { api, toasts } = await client({}, { fetch });
      expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unreadable', tooLarge: true });
      expect(toasts).toEqual(['The back office sent a reply too large to read.']);
    });
  });

  it('reads a body of just the size limit', async () => {
    // 1013 letters plus the 11 bytes around them make exactly 1024, so the limit itself is still
    // accepted; one byte more would be too large.
    handler = send(200, 'application/json', `{"rows":"${'x'.repeat(1024 - 11)}"}`);
    const { api, toasts } = await client();
    expect(await api.apiCall('report/v3/dashboard', {})).toMatchObject({ reply: { rows: 'x'.repeat(1024 - 11) } });
    expect(toasts).toEqual([]);
  });

  it('gives up on a back office that does not answer in time', async () => {
    handler = () => {};
    const { api, toasts } = await client({}, { timeoutMs: 200 });
    expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'timeout' });
    expect(toasts).toEqual(['The back office did not answer in time. Please try again.']);
  });
});

describe('base URL', () => {
  it('returns to the previous base URL, or keeps the current one when there is none', async () => {
    const { api, prefs } = await client();
    const typed = api.currentBaseURL;
    await api.setDefaultFromBaseURL();
    expect(api.currentBaseURL).toBe(typed);
    expect(await prefs.getStringValuesSF('saveBaseURL')).toBe('');

    // Once a previous address exists, it becomes the current one and is also stored.
    api.previousBaseURL = 'https://session.example/api/';
    await api.setDefaultFromBaseURL();
    expect(api.currentBaseURL).toBe('https://session.example/api/');
    expect(await prefs.getStringValuesSF('saveBaseURL')).toBe('https://session.example/api/');
  });

  // The upper-case scheme is there because schemes ignore case, so a check for lower-case "http"
  // alone would not do.
  it.each(['http://127.0.0.1:1/api/', 'HTTP://x/api/', 'ftp://x/api/', 'javascript:alert(1)//', ''])(
    'takes a stored base URL %j as absent, so the token is never sent outside https',
    async (stored) => {
      const { api, prefs, toasts } = await client({ api_token: 'secret' });
      const typed = api.currentBaseURL;
      await prefs.setStringToSF('saveBaseURL', stored);
      await api.setDefaultBaseURL();
      expect(api.currentBaseURL).toBe(typed);

      // Setting the field directly goes round the check made on loading, so this half shows that
      // apiCall refuses such an address by itself, before the token leaves the device.
      api.currentBaseURL = stored;
      expect(await api.apiCall('report/v3/dashboard', {})).toEqual({ kind: 'unreachable', address: stored + 'report/v3/dashboard' });
      // The single toast comes from the call; ignoring the stored address shows none.
      expect(toasts).toHaveLength(1);
      expect(seen).toEqual([]);
    },
  );

  // What counts is that a token is stored, not what it holds, so a plain truthiness test would
  // fail the first check.
  it('counts any stored token, the empty text included, as authorised', async () => {
    expect(await (await client({ api_token: '' })).api.checkAuthorised()).toBe(true);
    expect(await (await client()).api.checkAuthorised()).toBe(false);
  });
});

describe('the success rule', () => {
  // What counts as success depends on the endpoint: the login and the shift details need the text
  // "1", the dashboard the boolean true. Nothing is converted, so the number 1 fails for the login
  // and the text "true" for the dashboard.
  it.each([
    ['account/v1/account/login', '1', 'ok'],
    ['account/v1/account/login', 1, 'refused'],
    ['account/v1/account/login', true, 'refused'],
    ['report/v1/report/shiftdetails', '1', 'ok'],
    ['report/v1/report/shiftdetails', '0', 'refused'],
    ['report/v3/dashboard', true, 'ok'],
    ['report/v3/dashboard', '1', 'refused'],
    ['report/v3/dashboard', 'true', 'refused'],
  ])('%s with status %j: %s', async (endpoint, status, kind) => {
    handler = send(200, 'application/json', JSON.stringify({ status, message: 'm' }));
    const { api, toasts } = await client();
    // Only a refusal carries the message beside the reply, so the expected object gains that key
    // for refused rows alone.
    expect(await api.apiCall(endpoint, {})).toEqual({
      kind,
      reply: { status, message: 'm' },
      ...(kind === 'refused' ? { message: 'm' } : {}),
    });
    // A refusal is left to the caller to show, so the client itself raises no toast.
    expect(toasts).toEqual([]);
  });
});
