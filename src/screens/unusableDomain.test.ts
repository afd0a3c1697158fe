// A domain that makes no https address must not let an attempt fall through to the base URL of an earlier
// one: the password would go to that back office and sign in there.
import { FakeLocalAuth } from '../../test-utils/fakeLocalAuth';
import { fakeServices } from '../../test-utils/fakes';
import { loginReply } from '../../test-utils/session.fixture';
import { NavigationDrawerState } from '../components/navigationDrawer/navigationDrawerState';
import { alertDialog } from '../state/alertDialog';
import { ForgotPasswordState } from './forgotPassword/forgotPasswordState';
import { LoginState } from './login/loginState';
import { LoginWithPasswordState } from './loginWithPassword/loginWithPasswordState';

const EARLIER_URL = 'https://earlier.example/api/';
const SESSION_URL = 'https://session.example/api/';
const WRONG = 'Your domain name may be wrong';

type Fakes = Awaited<ReturnType<typeof fakeServices>>;

/** Each screen that makes a domain current, tried with `domain`; whether a session runs beneath it. */
const screens: [name: string, overSession: boolean, attempt: (f: Fakes, domain: string) => Promise<unknown>][] = [
  [
    'first login',
    false,
    (f, domain) => {
      const logic = new LoginState(f.services, undefined, false);
      logic.setDomain(domain);
      logic.setUsername('admin');
      logic.setPassword('pw');
      return logic.login();
    },
  ],
  [
    'add account from the saved accounts',
    false,
    (f, domain) => {
      const logic = new LoginState(f.services, 'addAccountWithLogin', false);
      logic.setDomain(domain);
      logic.setUsername('admin');
      logic.setPassword('pw');
      return logic.login();
    },
  ],
  [
    'add account from the drawer',
    true,
    (f, domain) => {
      const logic = new LoginState(f.services, 'addAccountWithLogin', true);
      logic.setDomain(domain);
      logic.setUsername('admin');
      logic.setPassword('pw');
      return logic.login();
    },
  ],
  [
    'password-only login',
    false,
    (f, domain) => new LoginWithPasswordState(f.services, 'admin', domain, new FakeLocalAuth()).sendLogin('pw'),
  ],
  [
    'forgotten password',
    false,
    (f, domain) => {
      const logic = new ForgotPasswordState(f.services, undefined, false);
      logic.setDomain(domain);
      logic.setEmail('me@shop.example');
      return logic.sendResetRequest();
    },
  ],
  [
    'account switch in the drawer',
    true,
    (f, domain) =>
      new NavigationDrawerState(
        f.services,
        { accounts: [], onDrawerEvent: () => {}, closeDrawer: () => {} },
        new FakeLocalAuth(),
      ).switchAccount(domain, 'cashier', 'pw'),
  ],
];

afterEach(() => alertDialog.close());

describe.each(screens)('%s', (_, overSession, attempt) => {
  test.each(['   ', '?x', 'a b'])('with the domain %j sends nothing, says the domain may be wrong and saves no account', async (domain) => {
    // An earlier attempt, or the running session, made another back office current.
    const f = await fakeServices(overSession ? { api_token: 'tok-old', saveBaseURL: SESSION_URL } : { saveBaseURL: EARLIER_URL });
    f.api.currentBaseURL = overSession ? SESSION_URL : EARLIER_URL;
    f.api.previousBaseURL = overSession ? SESSION_URL : '';
    f.api.fallback = () => loginReply();

    await attempt(f, domain);

    expect(f.api.calls).toEqual([]);
    expect(f.toasts).toEqual([WRONG]);
    expect(await f.prefs.getStringValuesSF('user_account')).toBeUndefined();
    expect(f.api.currentBaseURL).toBe(overSession ? SESSION_URL : '');
    // Kept for the next start-up only where it still names a back office (the session's, or an earlier one).
    expect([SESSION_URL, EARLIER_URL, '']).toContain(await f.prefs.getStringValuesSF('saveBaseURL'));
    if (overSession) expect(await f.prefs.getStringValuesSF('saveBaseURL')).toBe(SESSION_URL);
  });
});

describe.each(screens)('%s, answered by a reply too large to read', (_, overSession, attempt) => {
  test("keeps the client's own sentence rather than saying the domain may be wrong", async () => {
    const f = await fakeServices(overSession ? { api_token: 'tok-old', saveBaseURL: SESSION_URL } : {});
    f.api.currentBaseURL = f.api.previousBaseURL = overSession ? SESSION_URL : '';
    // The real client has toasted that the reply was too large; the fake's answer toasts nothing.
    jest.spyOn(f.api, 'apiCall').mockResolvedValue({ kind: 'unreadable', tooLarge: true });

    await attempt(f, 'localhost:8443');

    expect(f.toasts).toEqual([]);
    expect(await f.prefs.getStringValuesSF('user_account')).toBeUndefined();
  });
});
