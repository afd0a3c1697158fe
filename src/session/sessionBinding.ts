import type { PreferenceStore } from '../storage/Preferences';

// The phones' two stores have no transaction across them, so a session's write can be cut off part-way
// (the app killed while it is stored): the token of one login beside the base URL of another would then
// be sent to a back office that never issued it. The session's binding names its token and the base URL
// it was stored with; a token is used only with that base URL.

/** The text stored under `session_binding`, in the secure storage and in the token's batch. */
export function sessionBinding(baseURL: string, token: string): string {
  return JSON.stringify({ baseURL, token });
}

/** Whether the stored token, binding and base URL belong to one login. */
function sessionIsBound(token: string, binding: string, baseURL: string | undefined): boolean {
  try {
    const bound: unknown = JSON.parse(binding);
    return (
      typeof bound === 'object' &&
      bound !== null &&
      'token' in bound &&
      bound.token === token &&
      'baseURL' in bound &&
      bound.baseURL === baseURL
    );
  } catch {
    return false;
  }
}

/**
 * Run once at start-up, before anything can sign in: a token without its own base URL beside it ends the
 * session here, and the user signs in again, so that it never travels to another back office. A token that
 * an earlier version stored has no binding yet; the base URL stored beside it is the one that version used
 * with it, so the pair is bound as it stands and the session goes on, rather than signing everyone out.
 */
export async function endUnboundSession(prefs: PreferenceStore): Promise<void> {
  const token = await prefs.getStringValuesSF('api_token');
  if (token === undefined) return;
  const binding = await prefs.getStringValuesSF('session_binding');
  const baseURL = await prefs.getStringValuesSF('saveBaseURL');
  if (binding === undefined && baseURL !== undefined) {
    await prefs.setStringToSF('session_binding', sessionBinding(baseURL, token));
    return;
  }
  if (binding !== undefined && sessionIsBound(token, binding, baseURL)) return;
  // What logout removes; the session's other keys wait for the next login to overwrite them.
  await prefs.removeSinglePref('api_token');
  await prefs.removeSinglePref('user_details');
  await prefs.removeSinglePref('filters');
}
