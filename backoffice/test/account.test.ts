/*
 * Signs in, uses and ends sessions over HTTPS against one back office that the whole file shares,
 * and checks what each kind of user gets back. Each test that needs a session signs in for itself
 * and takes the token from that login reply, so no test depends on a token that another one
 * revoked. Refusals differ by endpoint: account and v1 endpoints answer with the text '0', v3
 * endpoints with false, and a token that isn't accepted gives the bare number 401.
 */
import { describe, test, expect, beforeAll, afterAll, jest as jestApi } from '@jest/globals';
import { start, v3Range, expectShape, type Json } from './helpers';
import { ALL_PAGES } from '../auth';

let bo: Awaited<ReturnType<typeof start>>;
beforeAll(async () => {
  bo = await start();
});
// The promise is returned so that Jest waits for the server to stop. The data folder goes too,
// because start() made it itself.
afterAll(() => bo.close());

/**
 * Relative to /api/, which post() puts in front. Refusals are posted here directly, since
 * bo.login() throws on any status but '1'.
 */
const LOGIN = 'account/v1/account/login';

describe('login', () => {
  test('answers the fifteen session members with the types the app reads', async () => {
    const reply = await bo.login('admin');
    // Member names are compared as complete sorted lists, so an extra member fails just as a
    // missing one does.
    expectShape(reply, {
      status: 'text',
      message: 'text',
      access_token: 'text',
      userDetails: 'object',
      cusArray: 'array',
      empArray: 'array',
      menuArray: 'array',
      branchDetails: 'array',
      terminalArray: 'array',
      timezone: 'text',
      country: 'text',
      currency: 'text',
      service_charge: 'text',
      statusArray: 'array',
      loyaltystatusArray: 'array',
      tabArray: 'array',
      shifttabArray: 'array',
    });
    expect(reply.status).toBe('1');
    expect(reply.access_token).toMatch(/^[0-9a-f]{64}$/);

    const user = reply.userDetails;
    expect(user.username).toBe('admin');
    // Number.isInteger doesn't convert, so the text '1' would fail. The user's own ids are
    // numbers, unlike the ids in the lists below, which are texts of digits.
    expect(Number.isInteger(user.id) && Number.isInteger(user.role) && Number.isInteger(user.access_flag)).toBe(true);
    // Secrets of the user record are never sent.
    for (const secret of ['password_hash', 'auth_key', 'access_token', 'pin', 'password_reset_token']) expect(user[secret]).toBeNull();

    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(reply.cusArray.length).toBeGreaterThan(200);
    for (const c of reply.cusArray) {
      expect(Object.keys(c)).toHaveLength(33);
      // A null or a number in any customer member fails here, so a value that is absent has to
      // come as a text as well.
      expect(Object.values(c).every((v) => typeof v === 'string')).toBe(true);
    }
    expect(reply.cusArray[0]).toMatchObject({ id: '1', firstname: 'Walk-in' });
    for (const e of reply.empArray) expectShape(e, { id: 'count', firstname: 'text', lastname: 'text' });
    for (const b of reply.branchDetails) expectShape(b, { id: 'count', name: 'text' });
    for (const t of reply.terminalArray) expectShape(t, { id: 'count', terminal_name: 'text' });
    for (const s of [...reply.statusArray, ...reply.loyaltystatusArray]) expectShape(s, { id: 'count', name: 'text' });
  });

  test('menus name every report by its route and label', async () => {
    const { menuArray } = await bo.login('admin');
    // Each menu holds its reports in sub_array; flatMap joins them into one list and checks each
    // menu's id on the way.
    const entries = menuArray.flatMap((m: Json) => {
      expect(m.id).toMatch(/^\d+$/);
      return m.sub_array;
    });
    // Both sides are sorted because the order of the menus doesn't matter here. A report listed
    // twice would still fail, as the lengths would differ. ALL_PAGES is copied first, since sort()
    // works in place and would reorder the shared list.
    expect(entries.map((e: Json) => e.page).sort()).toEqual([...ALL_PAGES].sort());
    expect(Object.fromEntries(entries.map((e: Json) => [e.page, e.name]))).toMatchObject({
      daily_report: 'Daily Sales Report',
      sale_invoices_report: 'SaleInvoices Report',
      performance_report: 'Performance Report',
      categories_report: 'Categories Report',
      selling_report: 'Selling Fast Report',
    });
  });

  test('gives the dashboard and shift tabs', async () => {
    const { tabArray, shifttabArray } = await bo.login('admin');
    expect(tabArray).toEqual([
      { id: '1', name: 'Today' },
      { id: '2', name: 'Yesterday' },
      { id: '3', name: 'Last 7 days' },
      { id: '4', name: 'This Month' },
      { id: '5', name: 'Last Month' },
    ]);
    expect(shifttabArray).toHaveLength(13);
    expect(shifttabArray[0]).toEqual({ id: '1', name: 'Cash' });
  });

  test('the two hosts are different chains, one without decimals', async () => {
    const a = await bo.login('admin', 'localhost');
    const b = await bo.login('admin', '127.0.0.1');
    expect(a.currency).not.toBe(b.currency);
    expect(a.country).not.toBe('231');
    expect(b.country).toBe('231');
    expect(a.branchDetails[0].name).not.toBe(b.branchDetails[0].name);
  });

  test.each([
    ['a wrong password', { username: 'admin', password: 'wrong', domain: 'localhost' }],
    ['an unknown user', { username: 'nobody', password: 'demo1234', domain: 'localhost' }],
    ['empty fields', { username: '', password: '', domain: '' }],
  ])('refuses %s', async (_, body) => {
    // The whole reply is the same in every case, so it doesn't reveal whether the username or the
    // password was wrong.
    expect(await bo.post(LOGIN, body)).toEqual({ status: '0', message: 'Incorrect username or password.' });
  });

  test('a password given at start replaces the default one', async () => {
    // This second server works on the first one's data folder. Because the folder is passed in,
    // other.close() leaves it in place for the tests that follow.
    const other = await start({ dataDir: bo.dataDir, password: 'another-secret' });
    try {
      await expect(other.login('admin', 'localhost', 'another-secret')).resolves.toMatchObject({ status: '1' });
      // login() puts the server's message into the error it throws, which is how the refusal can
      // be matched here.
      await expect(other.login('admin', 'localhost', 'demo1234')).rejects.toThrow('Incorrect username or password.');
    } finally {
      await other.close();
    }
  });
});

describe('access', () => {
  const DASHBOARD = 'report/v3/dashboard';

  test('the cashier gets fewer menus and is refused the other reports', async () => {
    const { menuArray, access_token: token } = await bo.login('cashier');
    const pages = menuArray.flatMap((m: Json) => m.sub_array.map((e: Json) => e.page));
    expect(pages).toContain('daily_report');
    expect(pages).not.toContain('sale_invoices_report');
    expect(pages).not.toContain('performance_report');

    // The token itself is accepted, so the answer is a refusal with a message rather than 401. The
    // v3 form has status false, the v1 form below has '0'.
    expect(await bo.post('report/v3/category-sales', { ...v3Range(), branch_id: '0' }, { token })).toEqual({
      status: false,
      message: 'You do not have access to this report.',
    });
    expect(await bo.post('report/v1/report/stock', { offset: '0', branch_id: '' }, { token })).toEqual({
      status: '0',
      message: 'You do not have access to this report.',
    });
    const dash = await bo.post(DASHBOARD, v3Range(-30, 0), { token });
    expect(dash.status).toBe(true);
    // The cashier can open the dashboard, but the best employee comes blank with a zero total. The
    // members stay in place, so the reply keeps its shape.
    expect(dash.data.top_employee).toEqual({ employee_name: '', total_sale: '0.00' });
  });

  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(64)],
  ])('%s is answered with the number 401', async (_, token) => {
    // An undefined token leaves the Authorization header out, while an empty one still sends it
    // with nothing after "Bearer". The 64 letters f have the form of a real token, so that case
    // fails only because no session has it.
    const reply = await bo.request({ path: `/api/${DASHBOARD}`, body: v3Range(), token });
    expect(reply.json).toEqual({ status: 401 });
  });

  test('a token is valid only on the domain that issued it', async () => {
    const { access_token: token } = await bo.login('admin', 'localhost');
    expect(await bo.post(DASHBOARD, v3Range(), { token, host: '127.0.0.1' })).toEqual({ status: 401 });
    expect((await bo.post(DASHBOARD, v3Range(), { token, host: 'localhost' })).status).toBe(true);
  });

  test('a token expires', async () => {
    const { access_token: token } = await bo.login('admin');
    // Kept before the spy is set, because calling Date.now inside the mock would call the mock
    // again without end.
    const realNow = Date.now;
    // The server runs in this process and sees the same shifted clock. A token issued just now
    // must therefore live less than 13 hours.
    jestApi.spyOn(Date, 'now').mockImplementation(() => realNow() + 13 * 60 * 60 * 1000);
    try {
      expect(await bo.post(DASHBOARD, v3Range(), { token })).toEqual({ status: 401 });
    } finally {
      // Restored even when the expectation fails, or the tests after this one would run 13 hours
      // ahead.
      jestApi.restoreAllMocks();
    }
  });

  test('logout revokes the token', async () => {
    const { access_token: token } = await bo.login('admin');
    expect(await bo.post('account/v1/account/logout', {}, { token })).toEqual({ status: '1', message: 'You have been logged out.' });
    expect(await bo.post(DASHBOARD, v3Range(), { token })).toEqual({ status: 401 });
    // Logging out needs a valid token too, so the second attempt gets 401 and not the goodbye
    // message.
    expect(await bo.post('account/v1/account/logout', {}, { token })).toEqual({ status: 401 });
  });
});

test('forgotten password answers a message without telling whether the address exists', async () => {
  const reset = 'account/v1/account/forgotpassword';
  const known = await bo.post(reset, { email: 'admin@harbourside.example' });
  const unknown = await bo.post(reset, { email: 'someone@else.example' });
  // Comparing the whole replies catches any difference, in wording or in status, that would give
  // away a registered address.
  expect(known).toEqual(unknown);
  expectShape(known, { status: 'text', message: 'text' });
  expect(known.status).toBe('1');
  // A lone space counts as no address at all.
  expect(await bo.post(reset, { email: ' ' })).toEqual({ status: '0', message: 'Please enter email.' });
});
