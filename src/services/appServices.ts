import { MAX_REPLY_BYTES, requestTimeoutMs } from '../config/settings';
import { showToast } from '../state/toast';
import { ApiProvider } from '../client/ApiProvider';
import { systemClock, type Clock } from './clock';
import { Preferences, type PreferenceStore } from '../storage/Preferences';
import { rootNavigator, type Navigator } from '../navigation';
import { connectivity } from '../platform/connectivity';
import { LocalAuthService, type BiometricService } from './LocalAuthService';
import { endSession } from '../session/endSession';
import { Store } from '../state/store';

/** The one bag of services the screens and their logic use; tests hand in fakes of the same shape. */
export interface AppServices {
  api: ApiProvider;
  prefs: PreferenceStore;
  toast: (text: string) => void;
  nav: Navigator;
  clock: Clock;
  auth: BiometricService;
  /**
   * The navigation drawer's switch-account password field, which outlives every drawer: a text typed and
   * left by Cancel is still there at the next opening, for any account, until a switch attempt has ended.
   */
  drawerPassword: Store<string>;
  /** The report screens' default branch: the first branch of the session the dashboard last read. */
  defaultBranch: Store<string | undefined>;
}

const log = (line: string): void => {
  if (__DEV__) console.log(line);
};

export const services: AppServices = {
  api: new ApiProvider({
    prefs: Preferences,
    isOnline: connectivity.isOnline,
    toast: showToast,
    fetch: (input, init) => fetch(input, init),
    timeoutMs: requestTimeoutMs(),
    maxReplyBytes: MAX_REPLY_BYTES,
    onUnauthorized: () => void endSession({ prefs: Preferences, nav: rootNavigator }, '/Accounts'),
    log,
  }),
  prefs: Preferences,
  toast: showToast,
  nav: rootNavigator,
  clock: systemClock,
  auth: new LocalAuthService(),
  drawerPassword: new Store(''),
  defaultBranch: new Store<string | undefined>(undefined),
};
