import { FakeLocalAuth } from '../../../test-utils/fakeLocalAuth';
import { fakeServices } from '../../../test-utils/fakes';
import { loginReply } from '../../../test-utils/session.fixture';
import { alertDialog } from '../../state/alertDialog';
import type { ApiReply } from '../../client/ApiProvider';
import { LoginWithPasswordState } from './loginWithPasswordState';
import { settle } from '../../../test-utils/settle';

const PREVIOUS_URL = 'https://session.example/api/';
const account = (username: string, password: string, domainName = 'localhost:8443') => ({ id: 1, domainName, username, password });

async function setup(saved = [account('admin', 'b2xk'), account('demo', 'eA==')]) {
  const fakes = await fakeServices({ user_account: JSON.stringify(saved), api_token: 'tok-old' });
  fakes.api.previousBaseURL = PREVIOUS_URL;
  const auth = new FakeLocalAuth();
  const logic = new LoginWithPasswordState(fakes.services, 'admin', 'localhost:8443', auth);
  const savedAccounts = async () => JSON.parse((await fakes.prefs.getStringValuesSF('user_account')) ?? 'null');
  return { ...fakes, auth, logic, savedAccounts };
}

afterEach(() => alertDialog.close());

test('a login with a new password stores the session, moves the account to the end and opens the dashboard', async () => {
  const { logic, api, prefs, toasts, nav, savedAccounts } = await setup();
  api.answer(loginReply());
  logic.setPassword(' new ');
  await logic.login();
  await settle();
  expect(api.calls).toEqual([
    {
      endpoint: 'account/v1/account/login',
      body: { username: 'admin', password: ' new ', domain: 'localhost:8443' },
      baseURL: 'https://localhost:8443/api/',
    },
  ]);
  expect(await prefs.getStringValuesSF('api_token')).toBe('tok-new');
  expect(api.previousBaseURL).toBe('https://localhost:8443/api/');
  expect(await savedAccounts()).toEqual([account('demo', 'eA=='), account('admin', 'IG5ldyA=')]);
  expect(toasts).toEqual(['Login successfully']);
  expect(nav.calls).toEqual([['replaceAll', '/Dashboard']]);
  expect(logic.snapshot().loading).toBe(false);
});

test('sendLogin takes the password it is given', async () => {
  const { logic, api } = await setup();
  api.answer(loginReply());
  await logic.sendLogin('from the saved account');
  expect(api.calls[0].body.password).toBe('from the saved account');
});

test('an empty password shows its message and sends nothing', async () => {
  const { logic, api, toasts } = await setup();
  await logic.login();
  expect(logic.snapshot().passwordEmpty).toBe(true);
  expect(api.calls).toEqual([]);
  expect(toasts).toEqual([]);
});

test.each<[string, ApiReply | undefined, string]>([
  ['any refusal, whatever its message', { status: '0', message: 'Cash' }, 'Please enter correct password for login'],
  ['no reply', undefined, 'Your domain name may be wrong'],
  ['a success that cannot be stored', { ...loginReply(), currency: null }, 'Your domain name may be wrong'],
])('%s: toast, the previous base URL again, nothing stored', async (_, reply, toast) => {
  const { logic, api, prefs, toasts, nav, savedAccounts } = await setup();
  api.answer(reply);
  await logic.sendLogin('pw');
  await settle();
  expect(toasts).toEqual([toast]);
  expect(api.currentBaseURL).toBe(PREVIOUS_URL);
  expect(await prefs.getStringValuesSF('saveBaseURL')).toBe(PREVIOUS_URL);
  expect(await prefs.getStringValuesSF('api_token')).toBe('tok-old');
  expect(await savedAccounts()).toEqual([account('admin', 'b2xk'), account('demo', 'eA==')]);
  expect(nav.calls).toEqual([]);
  expect(logic.snapshot().loading).toBe(false);
});

describe('biometric login', () => {
  it('a passed check puts the saved password in clear into the field and logs in with it', async () => {
    const { logic, auth, api, nav } = await setup([account('demo', 'eA=='), account('admin', 'b2xk')]);
    auth.answers = [true];
    api.answer(loginReply());
    await logic.biometricLogin();
    await settle();
    expect(logic.snapshot().password).toBe('old');
    expect(api.calls.map((c) => c.body)).toEqual([{ username: 'admin', password: 'old', domain: 'localhost:8443' }]);
    expect(nav.calls).toEqual([['replaceAll', '/Dashboard']]);
  });

  it('a saved password that the back office refuses ends like a typed one', async () => {
    const { logic, auth, api, toasts } = await setup();
    auth.answers = [true];
    api.answer({ status: '0', message: 'Incorrect username or password.' });
    await logic.biometricLogin();
    expect(toasts).toEqual(['Please enter correct password for login']);
  });

  test.each<[string, boolean | Error]>([
    ['failed', false],
    ['ended by a platform error', new Error('lockout')],
  ])('a check that %s asks for the password and sends nothing', async (_, answer) => {
    const { logic, auth, api } = await setup();
    auth.answers = [answer];
    await logic.biometricLogin();
    expect(alertDialog.current()).toMatchObject({ title: 'Login', message: 'Please enter password to login', first: { label: 'OK' } });
    expect(alertDialog.current()?.second).toBeUndefined();
    alertDialog.current()?.first.action();
    expect(alertDialog.current()).toBeNull();
    expect(api.calls).toEqual([]);
    expect(logic.snapshot().password).toBe('');
  });

  test.each([
    ['removed meanwhile', [account('demo', 'eA==')]],
    ['saved on another domain', [account('admin', 'b2xk', 'other.example')]],
  ])('a passed check for an account %s does nothing', async (_, saved) => {
    const { logic, auth, api } = await setup(saved);
    auth.answers = [true];
    await logic.biometricLogin();
    expect(api.calls).toEqual([]);
    expect(alertDialog.current()).toBeNull();
  });
});
