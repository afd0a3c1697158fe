/*
 * Follows a session record through its life: a login reply is written to the secure and the plain
 * store, read back through the typed readers, and cut down by logout. Writing and reading are held
 * to different rules. A wrong plain text member, such as a missing currency, rejects the whole
 * write, while a misshapen record is stored as sent and yields no value when read. The fake stores
 * list the keys of each write, which lets the tests check order and batching as well as content.
 */
import { Store } from '../state/store';
import { fakeServices, memoryPrefs } from '../../test-utils/fakes';
import { SESSION_KEYS } from '../../test-utils/session.fixture';
import type { ApiReply } from '../client/ApiProvider';
import type { PreferenceStore } from '../storage/Preferences';
import { getLoyaltyStatus, getMenus, getTabs, getUserDetails, logout, saveAfterSuccess, setDefaultBranchID } from './sessionRecord';
import { settle } from '../../test-utils/settle';

// Written as the back office sends it: member order and an extra member must survive storing.
const FULL_REPLY_JSON = `{"status":"1","message":"Login successfully","access_token":"tok-1",
  "userDetails":{"username":"admin","id":7,"extra":"kept"},
  "cusArray":[{"id":"3","firstname":"Ann"}],"empArray":[{"id":"9","firstname":"Bo","lastname":"Li"}],
  "menuArray":[{"id":"1","name":"Sales Report","page":"sales","sub_array":[{"id":"2","name":"Daily Sales Report","page":"daily_report"}]}],
  "branchDetails":[{"id":"12","name":"Main"},{"id":"13","name":"Mall"}],"terminalArray":[{"id":"4","terminal_name":"T1"}],
  "timezone":"Asia/Kuala_Lumpur","country":"231","currency":"RM","service_charge":"10",
  "statusArray":{"0":"Completed"},"loyaltystatusArray":[{"id":"1","name":"Earned"}],
  "tabArray":[{"id":"1","name":"Today"}],"shifttabArray":[{"id":"5","name":"Cash Drawer"}]}`;
/**
 * Parsed anew on each call, because several tests delete or overwrite members of the reply they
 * get.
 */
const fullReply = (): ApiReply => JSON.parse(FULL_REPLY_JSON);
const BASE_URL = 'https://shop.example/api/';

describe('saveAfterSuccess', () => {
  test('writes the fifteen keys in order, in one call per store: texts as texts, the rest as the JSON sent', async () => {
    const { prefs, plain, secure, api } = await fakeServices();
    await saveAfterSuccess(prefs, fullReply(), BASE_URL);

    // Already on disk when it returns: the dashboard opens next, and a reload must find the session.
    // The binding first and the token last, for the phones' keychain, which stores them one by one.
    expect(secure.calls).toEqual([['session_binding', ...SESSION_KEYS.slice(1, 4), 'api_token']]);
    // The binding has to name the very token and base URL stored beside it: at the next start
    // `endUnboundSession` ends a session whose three values disagree.
    expect(JSON.parse(secure.data.get('session_binding') ?? '')).toEqual({ baseURL: BASE_URL, token: 'tok-1' });
    // The base URL goes in the token's batch: the session and its back office are stored together.
    expect(plain.calls).toEqual([['saveBaseURL', ...SESSION_KEYS.slice(4)]]);
    expect(plain.data.get('saveBaseURL')).toBe(BASE_URL);
    expect(secure.data.get('api_token')).toBe('tok-1');
    expect(secure.data.get('user_details')).toBe('{"username":"admin","id":7,"extra":"kept"}');
    expect(plain.data.has('user_details')).toBe(false);
    expect(secure.data.get('cusArray')).toBe('[{"id":"3","firstname":"Ann"}]');
    // Text members are stored bare, as 231; run through JSON.stringify they would carry quotes.
    expect(plain.data.get('country')).toBe('231');
    expect(plain.data.get('brnachArray')).toBe('[{"id":"12","name":"Main"},{"id":"13","name":"Mall"}]');
    expect(plain.data.get('statusArray')).toBe('{"0":"Completed"}');
    expect(plain.data.get('shifttabArray')).toBe('[{"id":"5","name":"Cash Drawer"}]');
    expect(await api.checkAuthorised()).toBe(true);
  });

  test('stores an absent or null record member as "null"', async () => {
    const { prefs } = await memoryPrefs();
    const reply = fullReply();
    // JSON.stringify returns undefined, not a text, for an absent member, so absence has to be
    // turned into null before it can be stored.
    delete reply.statusArray;
    reply.cusArray = null;
    await saveAfterSuccess(prefs, reply, BASE_URL);
    expect(await prefs.getStringValuesSF('cusArray')).toBe('null');
    expect(await prefs.getStringValuesSF('statusArray')).toBe('null');
    // The two empty members do not affect their neighbours: the menu of the same reply still
    // reads.
    expect(await getMenus(prefs)).toHaveLength(1);
  });

  // The check is on the type, not on what the value would look like as text: country 231 is
  // refused as a number although "231" is accepted.
  test.each<[string, (r: ApiReply) => void]>([
    ['currency absent', (r) => delete r.currency],
    ['currency null', (r) => (r.currency = null)],
    ['country a number', (r) => (r.country = 231)],
    ['access_token absent', (r) => delete r.access_token],
    ['service_charge an object', (r) => (r.service_charge = {})],
    ['timezone a list', (r) => (r.timezone = ['UTC'])],
  ])('refuses a reply with %s and writes nothing', async (_, spoil) => {
    // Each key starts with a value of its own, so a write that got part-way before the refusal
    // would show up as a changed key.
    const previous = Object.fromEntries(SESSION_KEYS.map((k) => [k, `old ${k}`]));
    const { prefs } = await memoryPrefs(previous);
    const reply = fullReply();
    spoil(reply);
    await expect(saveAfterSuccess(prefs, reply, BASE_URL)).rejects.toThrow();
    for (const key of SESSION_KEYS) expect(await prefs.getStringValuesSF(key)).toBe(`old ${key}`);
  });

  test('stores records that do not fit their schema as sent; only their readers find no value', async () => {
    const { prefs } = await memoryPrefs();
    const reply = fullReply();
    reply.userDetails = { username: 'admin', role: 'manager' };
    reply.branchDetails = [{ id: 12, name: 'Main' }];
    reply.menuArray = 'Sales Report';
    reply.tabArray = [{ id: 1, name: 'Today' }];
    await saveAfterSuccess(prefs, reply, BASE_URL);

    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-1');
    expect(await prefs.getStringValuesSF('user_details')).toBe('{"username":"admin","role":"manager"}');
    expect(await prefs.getStringValuesSF('brnachArray')).toBe('[{"id":12,"name":"Main"}]');
    // Unlike the text members, a record that happens to be a text keeps its JSON quotes, so it
    // still parses and is then turned down for not being a list.
    expect(await prefs.getStringValuesSF('MenusList')).toBe('"Sales Report"');
    // These details do fit: the reader needs no `id` here and hands the extra `role` on.
    expect(await getUserDetails(prefs)).toEqual({ username: 'admin', role: 'manager' });
    expect(await getMenus(prefs)).toEqual([]);
    // The number 1 as an id, where the full reply has the text "1", is enough to lose the whole
    // tab list.
    expect(await getTabs(prefs, 'dashboard')).toEqual([]);
    // The two tab lists are read separately, so the bad dashboard list leaves the shift tabs
    // intact.
    expect(await getTabs(prefs, 'shiftDetails')).toEqual([{ id: '5', name: 'Cash Drawer' }]);
  });
});

describe('session readers', () => {
  let prefs: PreferenceStore;
  // Each test gets fresh stores with a complete login in them, since some of the tests below
  // remove or replace keys.
  beforeEach(async () => {
    ({ prefs } = await memoryPrefs());
    await saveAfterSuccess(prefs, fullReply(), BASE_URL);
  });

  test('read back what a login stored', async () => {
    expect((await getUserDetails(prefs))?.username).toBe('admin');
    expect((await getMenus(prefs))[0].sub_array?.[0].page).toBe('daily_report');
    expect(await getTabs(prefs, 'dashboard')).toEqual([{ id: '1', name: 'Today' }]);
    expect(await getTabs(prefs, 'shiftDetails')).toEqual([{ id: '5', name: 'Cash Drawer' }]);
    expect(await getLoyaltyStatus(prefs)).toEqual([{ id: '1', name: 'Earned' }]);
  });

  // The last value is valid JSON and even a list, but its name is a number, so it gets past
  // parsing and fails only on its shape.
  test.each(['absent', 'null', 'not JSON', '[{"name":7}]'])('treat a value that is %s as no value', async (value) => {
    for (const key of ['user_details', 'MenusList', 'tabList', 'shifttabArray', 'loyaltystatusArray'] as const) {
      // "absent" is a marker and is not written. The text "null" is, and it is what a login itself
      // stores for a missing record.
      if (value === 'absent') await prefs.removeSinglePref(key);
      else await prefs.setStringToSF(key, value);
    }
    // Missing details read as undefined and missing lists as empty, so a caller can loop over the
    // lists unchecked but has to allow for no user.
    expect(await getUserDetails(prefs)).toBeUndefined();
    expect(await getMenus(prefs)).toEqual([]);
    expect(await getTabs(prefs, 'dashboard')).toEqual([]);
    expect(await getTabs(prefs, 'shiftDetails')).toEqual([]);
    expect(await getLoyaltyStatus(prefs)).toEqual([]);
  });

  test('setDefaultBranchID takes the first branch and keeps it when a later session has none', async () => {
    const defaultBranch = new Store<string | undefined>(undefined);
    await setDefaultBranchID(prefs, defaultBranch);
    // The login stored Main with id 12 ahead of Mall with id 13, so 12 is the first.
    expect(defaultBranch.get()).toBe('12');
    // Both forms of "no branches" are tried, the empty list and then the text "null"; neither may
    // reset the store to undefined.
    await prefs.setStringToSF('brnachArray', '[]');
    await setDefaultBranchID(prefs, defaultBranch);
    await prefs.setStringToSF('brnachArray', 'null');
    await setDefaultBranchID(prefs, defaultBranch);
    expect(defaultBranch.get()).toBe('12');
  });
});

describe('logout', () => {
  // A logout that gets no reply still ends the session on the phone; only a reply that refuses
  // keeps it.
  test.each<[string, ApiReply | undefined]>([
    ['accepted', { status: '1', message: 'Logged out' }],
    ['left without a reply', undefined],
  ])('%s: clears the session, keeps the rest of the record and opens the saved accounts', async (_, reply) => {
    // `filters` is seeded because a login does not write it; without a value there, its removal
    // would prove nothing.
    const { services, api, prefs, nav, toasts } = await fakeServices({ filters: '{}', currency: 'RM' });
    await saveAfterSuccess(prefs, fullReply(), BASE_URL);
    api.answer(reply);
    expect(await logout(services)).toBe(true);
    // `endSession` leaves the navigation to a later frame, so the calls are compared only once
    // pending work has run.
    await settle();
    expect(api.calls).toEqual([expect.objectContaining({ endpoint: 'account/v1/account/logout', body: {} })]);
    for (const key of ['api_token', 'user_details', 'filters'] as const) expect(await prefs.getStringValuesSF(key)).toBeUndefined();
    expect(await prefs.getStringValuesSF('currency')).toBe('RM');
    // The menu outlives the session and waits for the next login to overwrite it.
    expect(await prefs.getStringValuesSF('MenusList')).toContain('Sales Report');
    expect(nav.calls).toEqual([['replaceAll', '/Accounts']]);
    expect(toasts).toEqual([]);
  });

  test('refused: shows the message untranslated and the session stays', async () => {
    const { services, api, prefs, nav, toasts } = await fakeServices({ api_token: 'tok' });
    api.answer({ status: '0', message: 'Today' });
    expect(await logout(services)).toBe(false);
    // Settling before the checks gives a late navigation time to appear, so the empty list of
    // calls means that none was on its way.
    await settle();
    expect(toasts).toEqual(['Today']);
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok');
    expect(nav.calls).toEqual([]);
  });
});
