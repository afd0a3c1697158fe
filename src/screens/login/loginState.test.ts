/*
 * Follows a login attempt on fake services from the typed fields to the stored session: what is
 * sent and where, what is stored, what the user is told and which screen opens. setup() builds the
 * state with optional stored preferences and, if asked, a simulated running session; replies are
 * queued on the fake api before login() is called. A recurring check is the base URL left current
 * after a failure: the session's when one runs beneath, the typed one when none does.
 */
import { loginReply } from '../../../test-utils/session.fixture';
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import type { LoginMode } from '../../navigation';
import { LoginState } from './loginState';
import { settle } from '../../../test-utils/settle';

const SESSION_URL = 'https://session.example/api/';
const TYPED_URL = 'https://localhost:8443/api/';

/**
 * Builds an entry of the saved account list. The password is given in its stored form: where a
 * test types pw, the list holds cHc=. The id is 1 in each entry, so accounts are told apart by
 * user name.
 */
const account = (username: string, password: string, domainName = 'old.example') => ({ id: 1, domainName, username, password });

async function setup(mode: LoginMode, overSession: boolean, prefs: Record<string, string> = {}) {
  const fakes = await fakeServices(prefs);
  // A session beneath means that both base URLs and the stored saveBaseURL point to its domain;
  // the failure tests look at these three values again.
  if (overSession) {
    fakes.api.currentBaseURL = fakes.api.previousBaseURL = SESSION_URL;
    await fakes.prefs.setStringToSF('saveBaseURL', SESSION_URL);
  }
  const logic = new LoginState(fakes.services, mode, overSession);
  const fill = (domain: string, username: string, password: string) => {
    logic.setDomain(domain);
    logic.setUsername(username);
    logic.setPassword(password);
  };
  // Reads the list from the store, not from the state, and gives null when no account was saved.
  const savedAccounts = async () => JSON.parse((await fakes.prefs.getStringValuesSF('user_account')) ?? 'null');
  return { ...fakes, logic, fill, savedAccounts };
}

describe('first login', () => {
  test('sends the trimmed user name and domain with the password as typed, stores all and opens the dashboard', async () => {
    const { logic, fill, api, prefs, toasts, nav, savedAccounts } = await setup(undefined, false);
    api.answer(loginReply());
    // The blanks show what is trimmed: the domain and the user name lose theirs, while the
    // password keeps both, since a blank can be part of a password.
    fill(' localhost:8443 ', ' admin ', ' demo 1234 ');
    await logic.login();

    expect(api.calls).toEqual([
      {
        endpoint: 'account/v1/account/login',
        body: { username: 'admin', password: ' demo 1234 ', domain: 'localhost:8443' },
        baseURL: TYPED_URL,
      },
    ]);
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-new');
    expect(await prefs.getStringValuesSF('saveBaseURL')).toBe(TYPED_URL);
    expect(await savedAccounts()).toEqual([account('admin', 'IGRlbW8gMTIzNCA=', 'localhost:8443')]);
    expect(toasts).toEqual(['Login successfully']);
    expect(logic.snapshot().loading).toBe(false);
    // login() resolves before the dashboard opens, so no navigation is recorded yet. Tests that
    // expect a navigation, or expect none, call settle() first for this reason.
    expect(nav.calls).toEqual([]);
    await settle();
    expect(nav.calls).toEqual([['replaceAll', '/Dashboard']]);
  });

  test('a user name of blanks passes the field check and is sent empty', async () => {
    const { logic, fill, api } = await setup(undefined, false);
    api.answer({ status: '0', message: 'Incorrect username or password.' });
    // Three blanks are not the empty text, so the field check lets them through; trimming then
    // leaves '' in the request, and the back office does the refusing.
    fill('localhost:8443', '   ', 'pw');
    await logic.login();
    expect(logic.snapshot().empty).toEqual({ domain: false, username: false, password: false });
    expect(api.calls[0].body.username).toBe('');
  });

  // Each case logs in as admin with pw, stored as cHc=, on localhost:8443. An unknown name
  // replaces the whole list, so demo is gone. A known name with another stored password is taken
  // out and appended with the new password and domain. With the same password the list is left
  // alone, so admin keeps old.example although another domain was typed.
  test.each([
    ['a new user name leaves exactly that account', [account('demo', 'eA==')], [account('admin', 'cHc=', 'localhost:8443')]],
    [
      'a saved user name with a new password moves to the end',
      [account('admin', 'b2xk'), account('demo', 'eA==')],
      [account('demo', 'eA=='), account('admin', 'cHc=', 'localhost:8443')],
    ],
    [
      'a saved user name with the same password keeps the list',
      [account('admin', 'cHc='), account('demo', 'eA==')],
      [account('admin', 'cHc='), account('demo', 'eA==')],
    ],
  ])('%s', async (_, before, after) => {
    const { logic, fill, api, savedAccounts } = await setup(undefined, false, { user_account: JSON.stringify(before) });
    api.answer(loginReply());
    fill('localhost:8443', 'admin', 'pw');
    await logic.login();
    await settle();
    expect(await savedAccounts()).toEqual(after);
  });
  test('a second login asked for while one is under way (Enter held in the password field) sends nothing', async () => {
    const { logic, fill, api } = await setup(undefined, false);
    // The reply is a promise the test settles itself, so the first login stays under way until
    // release() is called.
    let release: (r: ApiReply) => void = () => {};
    api.answer(new Promise<ApiReply>((resolve) => (release = resolve)));
    fill('localhost:8443', 'admin', 'pw');
    const first = logic.login();
    await settle();
    // Has to return by itself while the first login still waits. Had it sent a request too, the
    // count below would be 2.
    await logic.login();
    release(loginReply());
    await first;
    expect(api.calls).toHaveLength(1);
  });
});

describe('add-account mode', () => {
  test('refuses a user name saved already, on any domain, without sending anything', async () => {
    // The saved admin is on old.example while localhost:8443 is typed, so the name alone decides.
    // It is compared without its blanks, as ' admin ' is refused too.
    const { logic, fill, api, toasts } = await setup('addAccountWithLogin', false, {
      user_account: JSON.stringify([account('admin', 'eA==')]),
    });
    fill('localhost:8443', ' admin ', 'pw');
    await logic.login();
    expect(toasts).toEqual(['admin Account already added']);
    expect(api.calls).toEqual([]);
  });

  test('appends the new account to the saved ones', async () => {
    const { logic, fill, api, nav, savedAccounts } = await setup('addAccountWithLogin', false, {
      user_account: JSON.stringify([account('demo', 'eA==')]),
    });
    // Outside this mode a new user name would drop demo from the list; here demo stays and admin
    // goes after it.
    api.answer(loginReply());
    fill('localhost:8443', 'admin', 'pw');
    await logic.login();
    await settle();
    expect(await savedAccounts()).toEqual([account('demo', 'eA=='), account('admin', 'cHc=', 'localhost:8443')]);
    expect(nav.calls).toEqual([['replaceAll', '/Dashboard']]);
  });

  test('user names differing in case are different accounts', async () => {
    const { logic, fill, api } = await setup('addAccountWithLogin', false, { user_account: JSON.stringify([account('Admin', 'eA==')]) });
    // No reply is enough here: the one request sent already proves that 'admin' was not taken for
    // the saved 'Admin'.
    api.answer(undefined);
    fill('localhost:8443', 'admin', 'pw');
    await logic.login();
    expect(api.calls).toHaveLength(1);
  });
});

describe('attempts that do not log in', () => {
  test('empty fields show their messages and send nothing', async () => {
    const { logic, api, toasts } = await setup(undefined, false);
    logic.setUsername(' ');
    await logic.login();
    // The blank user name passes again. The messages under the two empty fields are the whole
    // answer, so no toast is expected.
    expect(logic.snapshot().empty).toEqual({ domain: true, username: false, password: true });
    expect(api.calls).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The columns are the title, the reply and the expected toast. Success takes the text "1" as
  // status, so the number 1 is treated as a refusal and its message is shown. Status "1" alone is
  // not enough either: without a currency, or with the number 42 as token, the attempt fails with
  // the wrong-domain text.
  test.each<[string, ApiReply | undefined, string]>([
    [
      'a refusal shows the translated message',
      { status: '0', message: 'incorrect username or password.' },
      'Incorrect username or password.',
    ],
    ['the number 1 is no success', { status: 1, message: 'Login successfully' }, 'Login successfully'],
    ['no reply', undefined, 'Your domain name may be wrong'],
    ['a success without currency', { ...loginReply(), currency: undefined }, 'Your domain name may be wrong'],
    ['a success whose token is not a text', { ...loginReply(), access_token: 42 }, 'Your domain name may be wrong'],
  ])('%s, stores nothing and clears the overlay', async (_, reply, toast) => {
    // An older token and currency are stored beforehand, so a reply that was only partly written
    // would show. Both must survive, and no account list may appear.
    const { logic, fill, api, prefs, toasts, nav } = await setup(undefined, false, { api_token: 'tok-old', currency: 'USD' });
    api.answer(reply);
    fill('localhost:8443', 'admin', 'pw');
    await logic.login();
    await settle();
    expect(toasts).toEqual([toast]);
    expect(logic.snapshot().loading).toBe(false);
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-old');
    expect(await prefs.getStringValuesSF('currency')).toBe('USD');
    expect(await prefs.getStringValuesSF('user_account')).toBeUndefined();
    expect(nav.calls).toEqual([]);
  });

  // An odd type in one of these members must not block the sign-in, unlike a missing currency or a
  // numeric token. The store must then hold the same JSON that the reply carried.
  test.each<[string, Partial<ApiReply>]>([
    ['a numeric customer_point', { cusArray: [{ id: '3', firstname: 'Ann', customer_point: 120 }] }],
    ['numeric branch ids', { branchDetails: [{ id: 1, name: 'Main' }] }],
    ['numeric employee ids', { empArray: [{ id: 9, firstname: 'Bo', lastname: 'Li' }] }],
    ['a text userDetails.role', { userDetails: { id: 1, username: 'admin', role: 'owner' } }],
  ])('a success with %s signs in and stores the record as sent', async (_, odd) => {
    const { logic, fill, api, prefs, nav } = await setup(undefined, false);
    api.answer({ ...loginReply(), ...odd });
    fill('localhost:8443', 'admin', 'pw');
    await logic.login();
    await settle();
    expect(await prefs.getStringValuesSF('api_token')).toBe('tok-new');
    const [member, value] = Object.entries(odd)[0];
    // Maps a reply member to its key in the store. Two of the four differ: branchDetails is kept
    // under brnachArray and userDetails under user_details, and the keys have to be spelled as
    // they are stored.
    const key = ({ cusArray: 'cusArray', branchDetails: 'brnachArray', empArray: 'empArray', userDetails: 'user_details' } as const)[
      member
    ];
    expect(await prefs.getStringValuesSF(key!)).toBe(JSON.stringify(value));
    expect(nav.calls).toEqual([['replaceAll', '/Dashboard']]);
  });

  // Ways for an attempt to fail, each a step to run on a finished setup. The first stops before a
  // request is sent; the last has a success status but none of the values to store. The two tests
  // below share the list, so the same failures are checked with and without a session.
  const outcomes: [string, (s: Awaited<ReturnType<typeof setup>>) => void][] = [
    ['an empty field', (s) => s.fill('localhost:8443', 'admin', '')],
    ['a refusal', (s) => (s.fill('localhost:8443', 'admin', 'pw'), s.api.answer({ status: '0', message: 'No' }))],
    ['no reply', (s) => (s.fill('localhost:8443', 'admin', 'pw'), s.api.answer(undefined))],
    ['a reply that cannot be stored', (s) => (s.fill('localhost:8443', 'admin', 'pw'), s.api.answer({ status: '1' }))],
  ];
  test.each(outcomes)('after %s, over a running session the session domain is current again', async (_, arrange) => {
    const s = await setup('addAccountWithLogin', true);
    arrange(s);
    await s.logic.login();
    expect(s.api.currentBaseURL).toBe(SESSION_URL);
    expect(await s.prefs.getStringValuesSF('saveBaseURL')).toBe(SESSION_URL);
    // The previous base URL is checked as well, because the failed attempt must not leave the
    // typed domain in it.
    expect(s.api.previousBaseURL).toBe(SESSION_URL);
  });

  // The case with the empty password expects the typed domain too, so login() makes the domain
  // current even when it then stops at an empty field. Both modes are tried, since only the
  // session flag may decide whether the domain is restored.
  test.each(outcomes)('after %s, without a session the typed domain stays current', async (_, arrange) => {
    for (const mode of [undefined, 'addAccountWithLogin'] as const) {
      const s = await setup(mode, false);
      arrange(s);
      await s.logic.login();
      expect(s.api.currentBaseURL).toBe(TYPED_URL);
      // Stored only with the token of a login that succeeded.
      expect(await s.prefs.getStringValuesSF('saveBaseURL')).toBeUndefined();
    }
  });

  test('the request goes to the typed domain even over a running session', async () => {
    const s = await setup('addAccountWithLogin', true);
    s.api.answer(loginReply());
    s.fill('localhost:8443', 'admin', 'pw');
    await s.logic.login();
    expect(s.api.calls[0].baseURL).toBe(TYPED_URL);
    // After a success the session's domain is not restored: the api stays with the account that
    // has just logged in.
    expect(s.api.currentBaseURL).toBe(TYPED_URL);
  });

  test('a reply that arrives after the screen closed is dropped, and the session domain is current again', async () => {
    const { logic, fill, api, prefs, toasts, nav } = await setup('addAccountWithLogin', true);
    let release: (r: ApiReply) => void = () => {};
    api.answer(new Promise<ApiReply>((resolve) => (release = resolve)));
    fill('localhost:8443', 'admin', 'pw');
    const pending = logic.login();
    await settle();
    // The screen closes while the request is still out. The reply that follows is a good one, so
    // the missing token, toast and navigation are due to the closing alone.
    logic.close();
    release(loginReply());
    await pending;
    await settle();
    expect(await prefs.getStringValuesSF('api_token')).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(nav.calls).toEqual([]);
    // The restore is not skipped with the rest: the session beneath goes on and needs its own
    // domain for its next request.
    expect(api.currentBaseURL).toBe(SESSION_URL);
  });
});

test("forgot password opens its screen with this screen's mode and session flag", async () => {
  const { logic, nav } = await setup('addAccountWithLogin', true);
  logic.forgotPassword();
  expect(nav.calls).toEqual([['pushScreen', 'ForgotPasswordScreen', { mode: 'addAccountWithLogin', overSession: true }]]);
});
