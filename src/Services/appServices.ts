/*
 * Wires the app's real services together once, at module load. The API client receives the same
 * preferences, toast and navigator that the screens get, so both sides work on one session and one
 * navigation stack.
 */
import { MAX_REPLY_BYTES, requestTimeoutMs } from '../Config/settings';
import { closeSessionDialogs } from '../State/sessionDialogs';
import { showToast } from '../State/toast';
import { ApiProvider } from '../Helpers/ApiProvider';
import { systemClock, type Clock } from '../Helpers/clock';
import { Preferences, type PreferenceStore } from '../Helpers/Preferences';
import { rootNavigator, type Navigator } from '../navigation';
import { connectivity } from '../platform/connectivity';
import { LocalAuthService, type BiometricService } from './LocalAuthService';

/** The one bag of services the screens and their logic use; tests hand in fakes of the same shape. */
export interface AppServices {
  api: ApiProvider;
  prefs: PreferenceStore;
  toast: (text: string) => void;
  nav: Navigator;
  clock: Clock;
  auth: BiometricService;
}

/**
 * Silent outside development builds.
 */
const log = (line: string): void => {
  if (__DEV__) console.log(line);
};

export const services: AppServices = {
  api: new ApiProvider({
    prefs: Preferences,
    isOnline: connectivity.isOnline,
    toast: showToast,
    nav: rootNavigator,
    // The arrow calls fetch as a plain function; browsers reject it when it is called as a method
    // of another object.
    fetch: (input, init) => fetch(input, init),
    timeoutMs: requestTimeoutMs(),
    maxReplyBytes: MAX_REPLY_BYTES,
    closeDialogs: closeSessionDialogs,
    log,
  }),
  prefs: Preferences,
  toast: showToast,
  nav: rootNavigator,
  clock: systemClock,
  auth: new LocalAuthService(),
};
