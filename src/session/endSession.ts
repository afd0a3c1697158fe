import { afterFrame, type Navigator } from '../navigation';
import { closeSessionDialogs } from '../state/sessionDialogs';
import type { PreferenceStore } from '../storage/Preferences';

/** What ending a session touches. */
export interface SessionServices {
  prefs: PreferenceStore;
  nav: Navigator;
}

/**
 * Ends the session on this phone and opens `route` after the next frame. A token the back office refuses
 * ends it the same way, on the saved accounts.
 */
export async function endSession({ prefs, nav }: SessionServices, route: '/Accounts' | '/Login'): Promise<void> {
  // The app-wide dialogs close before the keys go, so that none of them acts on the ended session.
  closeSessionDialogs();
  await prefs.removeSinglePref('api_token');
  await prefs.removeSinglePref('filters');
  await prefs.removeSinglePref('user_details');
  afterFrame(() => nav.replaceAll(route));
}
