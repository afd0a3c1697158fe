import type { ApiReply } from '../src/client/ApiProvider';
import type { PreferenceKey } from '../src/storage/Preferences';

/** The fifteen keys a sign-in stores, in the order it stores them. Pinned here, not taken from the code. */
export const SESSION_KEYS: readonly PreferenceKey[] = [
  'api_token',
  'user_details',
  'cusArray',
  'empArray',
  'MenusList',
  'brnachArray',
  'terminalArray',
  'timezone',
  'country',
  'currency',
  'service_charge',
  'statusArray',
  'loyaltystatusArray',
  'tabList',
  'shifttabArray',
];

/** A successful LOGIN reply with the members a sign-in cannot do without. */
export const loginReply = (): ApiReply => ({
  status: '1',
  message: 'Login successfully',
  access_token: 'tok-new',
  userDetails: { id: 1, username: 'admin' },
  timezone: 'UTC',
  country: '458',
  currency: 'RM',
  service_charge: '0',
  branchDetails: [{ id: '1', name: 'Main' }],
});
