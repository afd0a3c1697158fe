/*
 * Runs the splash's state over fake services that hold chosen stored values, with Jest's fake
 * timers in place of the real wait. Each timed case awaits `start()`, so the storage reads are
 * over and the timer is set, then moves the clock and looks at the recorded navigation calls or
 * toasts. The start-up group instead loads the app afresh to check which packages it pulls in.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { SplashState } from './splashState';

const account = { id: 1, domainName: 'shop.example', username: 'admin', password: 'ZGVtbw==' };

describe('splash decision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A token decides before the account count is looked at, and an empty token text still counts as
  // one. The stored list '[]' counts zero accounts, so it leads to the login just as no list does.
  it.each([
    ['a token and no saved account', { api_token: 'abc' }, '/Dashboard'],
    ['a token and saved accounts', { api_token: 'abc', user_account: JSON.stringify([account]) }, '/Dashboard'],
    ['the empty token text', { api_token: '' }, '/Dashboard'],
    ['no token and a saved account', { user_account: JSON.stringify([account]) }, '/Accounts'],
    ['no token and the empty list', { user_account: '[]' }, '/Login'],
    ['nothing stored', {}, '/Login'],
  ])('with %s opens %s after four seconds', async (_, stored: Record<string, string>, route) => {
    const { services, nav } = await fakeServices(stored);
    const splash = new SplashState(services);
    await splash.start();
    jest.advanceTimersByTime(3999);
    expect(nav.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(nav.calls).toEqual([['replaceAll', route]]);
  });

  it('loads the saved base URL only when a token is stored', async () => {
    const withToken = await fakeServices({ api_token: 't', saveBaseURL: 'https://a.example/api/' });
    await new SplashState(withToken.services).start();
    expect(withToken.api.currentBaseURL).toBe('https://a.example/api/');

    // Without a token `start()` skips `setDefaultBaseURL()`, so the stored URL stays unused and
    // the client keeps ''.
    const without = await fakeServices({ saveBaseURL: 'https://a.example/api/' });
    await new SplashState(without.services).start();
    expect(without.api.currentBaseURL).toBe('');
  });

  it('says on the first screen that the browser refused storage, and only then', async () => {
    const refused = await fakeServices({ api_token: 'tok' });
    // The flag is read inside the timer's callback, after the navigation, which is why no toast
    // exists at 3999 ms.
    refused.prefs.storageRefused = true;
    await new SplashState(refused.services).start();
    jest.advanceTimersByTime(3999);
    expect(refused.toasts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(refused.toasts).toEqual(['The browser refused to store data, so nothing will be remembered after you leave.']);

    const kept = await fakeServices();
    await new SplashState(kept.services).start();
    jest.advanceTimersByTime(4000);
    expect(kept.toasts).toEqual([]);
  });

  it('does not navigate once the splash screen has closed', async () => {
    const { services, nav } = await fakeServices();
    const splash = new SplashState(services);
    await splash.start();
    splash.close();
    jest.advanceTimersByTime(5000);
    expect(nav.calls).toEqual([]);
  });
});

describe('start-up', () => {
  // What the app and the splash import up front is the web page's first script; the schemas with zod, and
  // the stack navigator with React Navigation and the list and animation code it brings, are fetched while the splash plays.
  it.each(['zod', '@react-navigation/native', '@react-navigation/native-stack'])('loads the app and its splash without %s', (name) => {
    // A separate module registry makes the app load again here, so a package already loaded by
    // this file's imports can't hide a new import. `doMock` isn't hoisted, so its factory can use
    // `name`.
    jest.isolateModules(() => {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded at start`);
      });
      expect(() => jest.requireActual('../../../App')).not.toThrow();
    });
  });
});
