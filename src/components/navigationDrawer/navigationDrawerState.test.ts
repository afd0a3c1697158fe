/*
 * Runs the drawer's state object against faked services and checks what reaches the back office,
 * the stores, the toasts and the dashboard. Most tests build a fresh set with setup(), queue a
 * reply or a biometric answer, drive the drawer through its public methods, and then compare the
 * recorded calls. Host events and drawer closings share one list, so their order is part of what
 * is checked. The alert dialog is shared by the whole module, so its buttons are pressed through
 * alertDialog.current(). Work that a button starts without returning a promise needs settle()
 * before its results can be read.
 */
import { FakeLocalAuth } from '../../../test-utils/fakeLocalAuth';
import { fakeServices } from '../../../test-utils/fakes';
import { loginReply } from '../../../test-utils/session.fixture';
import type { ApiReply } from '../../client/ApiProvider';
import { englishTable } from '../../localization/languages/en';
import { japaneseTable } from '../../localization/languages/ja';
import { alertDialog } from '../../state/alertDialog';
import { getMenus } from '../../session/sessionRecord';
import { drawerMenus, NavigationDrawerState, otherAccounts, type DrawerEvent } from './navigationDrawerState';
import { settle } from '../../../test-utils/settle';

const SESSION_URL = 'https://localhost:8443/api/';
const OTHER_URL = 'https://127.0.0.1:8443/api/';
/**
 * Passwords are given here in their stored, encoded form; the login request carries them in clear,
 * so CASHIER's 'b2xk' is sent as 'old' in the biometric test.
 */
const account = (username: string, domainName: string, password = 'ZGVtbzEyMzQ=') => ({ id: 1, domainName, username, password });
const ADMIN = account('admin', 'localhost:8443');
/**
 * The spaces around the domain are deliberate: they let the switching tests tell the saved
 * spelling from the trimmed one that is sent.
 */
const CASHIER = account('cashier', ' 127.0.0.1:8443 ', 'b2xk');

// The back office's own wording, which the toast shows as it came.
const okReply = (): ApiReply => ({ ...loginReply(), message: 'Login successful.' });

/**
 * Starts from a running session of admin with two saved accounts. Entries in `stored` are spread
 * last, so a test can replace a default such as user_account or add further keys.
 */
async function setup(stored: Record<string, string> = {}) {
  const fakes = await fakeServices({
    api_token: 'tok-old',
    saveBaseURL: SESSION_URL,
    user_account: JSON.stringify([ADMIN, CASHIER]),
    ...stored,
  });
  // Both addresses start at the session's domain, so a switch that fails can be seen to return
  // there and one that succeeds to move away.
  fakes.api.currentBaseURL = fakes.api.previousBaseURL = SESSION_URL;
  const events: (DrawerEvent | 'closeDrawer')[] = [];
  const auth = new FakeLocalAuth();
  // Each call makes a new drawer over the same services and event list, as reopening it does;
  // whatever the services hold, such as the typed password, carries over.
  const open = () =>
    new NavigationDrawerState(
      fakes.services,
      {
        accounts: [ADMIN, CASHIER],
        onDrawerEvent: (e) => events.push(e),
        closeDrawer: () => events.push('closeDrawer'),
      },
      auth,
    );
  // Reads the list back from the store rather than from the drawer's snapshot, so it shows what
  // was really saved; a missing entry gives null.
  const saved = async () => JSON.parse((await fakes.prefs.getStringValuesSF('user_account')) ?? 'null');
  return { ...fakes, auth, events, open, drawer: open(), saved };
}

// A test may end with its dialog still open, as the cancelled biometric check does, and the next
// one would then find it.
afterEach(() => alertDialog.close());

describe('menus', () => {
  // One group per case: '1' is listed, 'x1' fails the decimal pattern, a null id is tested as ''
  // and fails too, '3' has no sub_array, and '4' is kept although its entry has neither name nor
  // page.
  const MENUS = [
    {
      id: '1',
      name: 'Sales Report',
      page: 'sales',
      sub_array: [
        { id: '11', name: 'Daily Sales Report', page: 'daily_report' },
        { id: '19', name: 'Z Report', page: 'z_report' },
      ],
    },
    { id: 'x1', name: 'Broken id', page: 'p', sub_array: [{ id: '2', name: 'Never shown', page: 'daily_report' }] },
    { id: null, name: 'No id', page: 'p', sub_array: [] },
    { id: '3', name: 'No entries', page: 'p' },
    { id: '4', name: 'Shift Report', page: 'shift', sub_array: [{ id: '41', name: null, page: null }] },
  ];

  it('lists the stored groups with their labels translated; a group without a decimal id or entries is left out', async () => {
    const { prefs } = await setup({ MenusList: JSON.stringify(MENUS) });
    const menus = await getMenus(prefs);
    // A null name becomes an empty title and a null page leaves the bare '/', so an incomplete
    // entry stays in its group, while an unsuitable group disappears entirely.
    expect(drawerMenus(menus, japaneseTable)).toEqual([
      {
        title: japaneseTable.salesReport,
        entries: [
          { title: japaneseTable.sales_report, route: '/daily_report' },
          { title: 'Z Report', route: '/z_report' },
        ],
      },
      { title: japaneseTable.shiftReport, entries: [{ title: '', route: '/' }] },
    ]);
  });

  it('an entry closes the drawer, then opens its page by route name', async () => {
    const { drawer, nav, events } = await setup();
    drawer.openPage(drawerMenus(MENUS, englishTable)[0].entries[0]);
    expect(events).toEqual(['closeDrawer']);
    expect(nav.calls).toEqual([['pushNamed', '/daily_report']]);
  });
});

// The filter compares user names and ignores domains. With 'admin' in session, the second case
// therefore drops admin on other.example as well and leaves CASHIER.
test.each([
  ['only the session account is saved', [ADMIN], []],
  ['the session user name is saved on another domain too', [ADMIN, account('admin', 'other.example'), CASHIER], [CASHIER]],
])('accounts to switch to, when %s', (_, accounts, expected) => {
  expect(otherAccounts(accounts, 'admin')).toEqual(expected);
});

test('add account closes the drawer and opens the login screen over the running session', async () => {
  const { drawer, nav, events } = await setup();
  drawer.addAccount();
  expect(events).toEqual(['closeDrawer']);
  expect(nav.calls).toEqual([['pushScreen', 'LoginScreen', { mode: 'addAccountWithLogin', overSession: true }]]);
});

describe('switching account', () => {
  it('logs in with the untrimmed user name and the trimmed domain, stores the session and asks the dashboard to reload', async () => {
    const { drawer, api, prefs, toasts, events, saved } = await setup();
    api.answer(okReply());
    // openSwitch has to come first: confirmSwitch takes its account from switchTo and returns
    // without a request while that is null.
    drawer.openSwitch(CASHIER);
    drawer.setPassword(' new ');
    await drawer.confirmSwitch();

    expect(api.calls).toEqual([
      {
        endpoint: 'account/v1/account/login',
        body: { username: 'cashier', password: ' new ', domain: '127.0.0.1:8443' },
        baseURL: OTHER_URL,
      },
    ]);
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-new');
    expect(api.previousBaseURL).toBe(OTHER_URL);
    expect(toasts).toEqual(['Login successful.']);
    // 'show' goes out before the login request. Success ends with 'refreshDashboard' in place of
    // 'close', and the drawer closes last in either case.
    expect(events).toEqual(['show', 'refreshDashboard', 'closeDrawer']);
    expect(drawer.snapshot()).toMatchObject({ switchTo: null, password: '' });
    await settle(); // the changed password is stored without anybody waiting for it
    // The successful login rewrites the saved entry: the domain is now stored trimmed, while the
    // password keeps its spaces, ' new ' being encoded as 'IG5ldyA='.
    expect(await saved()).toEqual([ADMIN, account('cashier', '127.0.0.1:8443', 'IG5ldyA=')]);
  });

  // Status must be the text '1', so the number 1 counts as a refusal and its message is still
  // shown. A missing reply and a reply that cannot be stored both end as a failure with the domain
  // message.
  test.each<[string, ApiReply | undefined, string]>([
    // Shown as the back office wrote it: the label translation would make it "Transactions".
    ['refused', { status: '0', message: 'Transaction' }, 'Transaction'],
    ['answered with the number 1', { ...okReply(), status: 1 }, 'Login successful.'],
    ['without reply', undefined, 'Your domain name may be wrong'],
    ['a success that cannot be stored', { ...okReply(), currency: null }, 'Your domain name may be wrong'],
  ])('%s: toast, the session domain current again, nothing stored', async (_, reply, toast) => {
    const { drawer, api, prefs, toasts, events, saved } = await setup();
    api.answer(reply);
    await drawer.switchAccount(CASHIER.domainName, CASHIER.username, 'pw');

    expect(toasts).toEqual([toast]);
    // The other domain becomes current before the request goes out, so each unsuccessful outcome
    // has to put the session's address back, or later requests would go to the wrong host.
    expect(api.currentBaseURL).toBe(SESSION_URL);
    expect(api.previousBaseURL).toBe(SESSION_URL);
    expect(await prefs.getStringValuesSF('saveBaseURL')).toBe(SESSION_URL);
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-old');
    expect(await saved()).toEqual([ADMIN, CASHIER]);
    expect(events).toEqual(['show', 'close', 'closeDrawer']);
  });

  it('stores the new domain only with its token: a page closed while the login is on its way keeps the session whole', async () => {
    const { drawer, api, plain, secure } = await setup();
    let release: (reply: ApiReply) => void = () => {};
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // needed; until then the login stays pending.
    api.answer(new Promise<ApiReply>((resolve) => (release = resolve)));
    const switching = drawer.switchAccount(CASHIER.domainName, CASHIER.username, 'pw');
    await settle();
    expect(api.calls[0].baseURL).toBe(OTHER_URL);
    // While the reply is awaited, the client already uses the new domain but the stores still hold
    // the old domain and token, a pair that belongs together.
    expect([plain.data.get('saveBaseURL'), secure.data.get('api_token')]).toEqual([SESSION_URL, 'tok-old']);
    // Emptying both call logs makes index 0 the first store access after the reply.
    plain.calls.length = secure.calls.length = 0;

    release(okReply());
    await switching;
    expect([plain.data.get('saveBaseURL'), secure.data.get('api_token')]).toEqual([OTHER_URL, 'tok-new']);
    expect(plain.calls[0][0]).toBe('saveBaseURL');
    // The token has to be in the same secure store call as session_binding; arrayContaining leaves
    // their order and any further keys open.
    expect(secure.calls[0]).toEqual(expect.arrayContaining(['session_binding', 'api_token']));
  });

  it('stores nothing when the drawer closed before the reply, and uncovers the dashboard', async () => {
    const { drawer, api, prefs, toasts, events } = await setup();
    let release: (reply: ApiReply) => void = () => {};
    api.answer(new Promise<ApiReply>((resolve) => (release = resolve)));
    const switching = drawer.switchAccount(CASHIER.domainName, CASHIER.username, 'pw');
    await settle();
    // Closing sets the flag that the login checks through its callback. The late reply is then
    // dropped without a toast, yet 'close' must still be sent because 'show' already covered the
    // dashboard.
    drawer.close();
    release(okReply());
    await switching;
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-old');
    expect(api.currentBaseURL).toBe(SESSION_URL);
    expect(toasts).toEqual([]);
    expect(events).toEqual(['show', 'close', 'closeDrawer']);
  });

  it('keeps the dialog open on Confirm with an empty field', async () => {
    const { drawer, api, toasts, events } = await setup();
    drawer.openSwitch(CASHIER);
    // The empty check comes before closeSwitch, so the early return leaves switchTo set and the
    // user can type and confirm again.
    await drawer.confirmSwitch();
    expect(toasts).toEqual(['Please enter password']);
    expect(drawer.snapshot().switchTo).toEqual(CASHIER);
    expect(api.calls).toEqual([]);
    expect(events).toEqual([]);
  });

  // The typed text lives in services.drawerPassword, which each new drawer reads in its
  // constructor. Cancelling leaves it alone; switchAccount empties it once the login has ended,
  // whatever the outcome.
  it('keeps a text left by Cancel for the next drawer and any account, until an attempt has ended', async () => {
    const { drawer, open, api, events } = await setup({ user_account: JSON.stringify([ADMIN, CASHIER, account('demo', 'x')]) });
    drawer.openSwitch(CASHIER);
    drawer.setPassword('typed');
    drawer.cancelSwitch();
    drawer.close();
    expect(events).toEqual(['closeDrawer']);

    const next = open();
    expect(next.snapshot().password).toBe('typed');
    // A different account from the one the text was typed for: the field is not tied to an
    // account, so 'typed' is sent for demo.
    next.openSwitch(account('demo', 'x'));
    await next.confirmSwitch();
    expect(api.calls[0].body).toMatchObject({ username: 'demo', password: 'typed' });
    expect(open().snapshot().password).toBe('');
  });
});

describe('biometric switch', () => {
  // The account is looked up under its saved domain, spaces included, and trimmed for the switch
  // afterwards. The unlocked password passes through the shared field, which is why the snapshot
  // must show it empty again.
  it('a passed check switches with the saved password in clear and the trimmed domain, and closes the dialog', async () => {
    const { drawer, auth, api, events } = await setup();
    auth.answers = [true];
    api.answer(okReply());
    drawer.openSwitch(CASHIER);
    await drawer.biometricSwitch();
    expect(api.calls).toEqual([
      {
        endpoint: 'account/v1/account/login',
        body: { username: 'cashier', password: 'old', domain: '127.0.0.1:8443' },
        baseURL: OTHER_URL,
      },
    ]);
    expect(drawer.snapshot()).toMatchObject({ switchTo: null, password: '' });
    expect(events).toEqual(['show', 'refreshDashboard', 'closeDrawer']);
  });

  // A check that does not pass yields no password, so biometricSwitch returns before it closes the
  // dialog or emits an event, and the user can type instead.
  it('a cancelled check asks for the password and leaves the switch dialog open', async () => {
    const { drawer, auth, api, events } = await setup();
    auth.answers = [false];
    drawer.openSwitch(CASHIER);
    await drawer.biometricSwitch();
    expect(alertDialog.current()).toMatchObject({ title: 'Login', message: 'Please enter password to login', first: { label: 'OK' } });
    expect(drawer.snapshot().switchTo).toEqual(CASHIER);
    expect(api.calls).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('removing an account', () => {
  it('Confirm stores the list without it, tells the dashboard, and closes dialog and drawer', async () => {
    const { drawer, toasts, events, saved } = await setup();
    drawer.askRemove(CASHIER);
    expect(alertDialog.current()).toMatchObject({
      title: 'Remove account',
      message: "Press 'Confirm' to remove account",
      first: { label: 'Confirm' },
      second: { label: 'Cancel' },
    });
    alertDialog.current()?.first.action();
    // The Confirm action discards its promise, so the test has to let the removal finish before it
    // reads the store. The dialog and drawer close after the new list is stored and announced.
    await settle();
    expect(await saved()).toEqual([ADMIN]);
    expect(events).toEqual(['refreshList', 'closeDrawer']);
    expect(toasts).toEqual(['Account removed']);
    expect(alertDialog.current()).toBeNull();
  });

  it('Cancel closes dialog and drawer and keeps the list', async () => {
    const { drawer, events, saved } = await setup();
    drawer.askRemove(CASHIER);
    alertDialog.current()?.second?.action();
    expect(alertDialog.current()).toBeNull();
    expect(events).toEqual(['closeDrawer']);
    expect(await saved()).toEqual([ADMIN, CASHIER]);
  });
});

describe('logging out', () => {
  // Fills the session's keys beforehand, so that the ones logout clears can be told from
  // MenusList, which it keeps.
  const SESSION = { user_details: JSON.stringify({ username: 'admin' }), filters: '{}', MenusList: '[]' };

  async function confirmLogout(reply: ApiReply | undefined) {
    const fakes = await setup(SESSION);
    fakes.api.answer(reply);
    fakes.drawer.askLogout();
    expect(alertDialog.current()).toMatchObject({
      title: 'Logout',
      message: 'Are you sure you want to logout?',
      first: { label: 'Yes' },
      second: { label: 'No' },
    });
    alertDialog.current()?.first.action();
    // No waiting is needed here: logout emits 'show' and closes the dialog before its first await,
    // so Yes cannot be pressed twice while the request runs.
    expect(alertDialog.current()).toBeNull();
    await settle();
    await settle();
    return fakes;
  }

  // A missing reply ends the session as a confirmation does, so a phone without a connection can
  // still log out; an explicit refusal is what keeps the session.
  test.each<[string, ApiReply | undefined]>([
    ['confirmed by the back office', { status: '1', message: 'You have been logged out.' }],
    ['without reply', undefined],
  ])('%s: the session on the phone ends and the saved accounts open', async (_, reply) => {
    const { prefs, nav, events, api } = await confirmLogout(reply);
    expect(api.calls.map((c) => c.endpoint)).toEqual(['account/v1/account/logout']);
    for (const key of ['api_token', 'user_details', 'filters'] as const) expect(await prefs.getStringValuesSF(key)).toBeUndefined();
    expect(await prefs.getStringValuesSF('MenusList')).toBe('[]');
    expect(nav.calls).toEqual([['replaceAll', '/Accounts']]);
    // No 'close' follows, since the dashboard is replaced by the accounts screen and has nothing
    // to uncover.
    expect(events).toEqual(['show']);
  });

  it('refused by the back office: its message, the session stays and the dashboard is uncovered', async () => {
    const { prefs, nav, events, toasts } = await confirmLogout({ status: '0', message: 'Close the shift first' });
    expect(toasts).toEqual(['Close the shift first']);
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-old');
    expect(nav.calls).toEqual([]);
    // The cover is lifted but the drawer is not closed: unlike a failed switch, a refused logout
    // sends no closeDrawer.
    expect(events).toEqual(['show', 'close']);
  });

  it('No closes dialog and drawer', async () => {
    const { drawer, api, events } = await setup();
    drawer.askLogout();
    // No runs synchronously and makes no request, so the result can be checked at once, without
    // settle().
    alertDialog.current()?.second?.action();
    expect(alertDialog.current()).toBeNull();
    expect(events).toEqual(['closeDrawer']);
    expect(api.calls).toEqual([]);
  });
});
