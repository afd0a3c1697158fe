import type { PreferenceStore } from '../Helpers/Preferences';
import { UserAccountListSchema, type UserAccounts } from '../Models/UserAccounts';

/** The saved accounts in stored order; none when nothing is stored. A malformed list is an error. */
export async function getAccountAvailable(prefs: PreferenceStore): Promise<UserAccounts[]> {
  const raw = await prefs.getStringValuesSF('user_account');
  if (raw === undefined) return [];
  return UserAccountListSchema.parse(JSON.parse(raw));
}
