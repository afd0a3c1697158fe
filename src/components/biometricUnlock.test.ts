/*
 * Runs the availability check and the saved-account unlock against a fake phone whose answers each
 * case patches. The table covers which icon is chosen and when the button shows; the last two
 * tests cover a failing service and a screen that closed during the prompt.
 */
import { FakeLocalAuth } from '../../test-utils/fakeLocalAuth';
import { memoryPrefs } from '../../test-utils/fakes';
import { alertDialog } from '../state/alertDialog';
import { checkIsBiometricAvailable, unlockSavedAccount } from './biometricUnlock';

/**
 * The patch lands on a fresh instance, so a function in it shadows the class's method and no case
 * affects another.
 */
const phone = (patch: Partial<FakeLocalAuth>) => Object.assign(new FakeLocalAuth(), patch);

// The icon flag is worked out apart from availability, so it is still true in the rows where no
// button shows. A reported kind wins over the model; without one, or when that call rejects, the
// model decides.
test.each<[string, Partial<FakeLocalAuth>, { available: boolean; fingerprint: boolean }]>([
  ['no hardware', { hardware: false }, { available: false, fingerprint: true }],
  ['nothing enrolled', { enrolled: false }, { available: false, fingerprint: true }],
  ['an Android phone, whatever it recognises', {}, { available: true, fingerprint: true }],
  ['an iPhone with Touch ID', { modelId: 'iPhone10,1' }, { available: true, fingerprint: true }],
  ['an iPhone with Face ID', { modelId: 'iPhone14,5' }, { available: true, fingerprint: false }],
  [
    'an iPhone 16, newer than the table, that reports Face ID',
    { modelId: 'iPhone17,3', kind: 'face' },
    { available: true, fingerprint: false },
  ],
  ['a model no table knows that reports Face ID', { modelId: 'iPhone99,1', kind: 'face' }, { available: true, fingerprint: false }],
  ['an iPhone SE that reports Touch ID', { modelId: 'iPhone14,6', kind: 'fingerprint' }, { available: true, fingerprint: true }],
  [
    'a Face ID model whose check cannot tell its kind',
    { modelId: 'iPhone14,5', reportedKind: () => Promise.reject(new Error('no module')) },
    { available: true, fingerprint: false },
  ],
])('availability: %s', async (_, patch, flags) => {
  expect(await checkIsBiometricAvailable(phone(patch))).toEqual(flags);
});

test('a service that fails to answer shows no button', async () => {
  // This rejection fails the whole check, unlike one from reportedKind, which is caught
  // separately.
  const auth = phone({ hasHardware: () => Promise.reject(new Error('no module')) });
  expect((await checkIsBiometricAvailable(auth)).available).toBe(false);
});

test('a check that ends after its screen closed does nothing', async () => {
  const { prefs } = await memoryPrefs({
    user_account: JSON.stringify([{ id: 1, domainName: 'a.example', username: 'admin', password: 'b2xk' }]),
  });
  // Either answer would otherwise have an effect: true leads on to the saved password, false opens
  // the dialog asking for it. The closed check comes before both.
  for (const answer of [true, false]) {
    const auth = phone({ answers: [answer] });
    expect(await unlockSavedAccount(auth, prefs, { domain: 'a.example', username: 'admin' }, () => true)).toBeUndefined();
  }
  expect(alertDialog.current()).toBeNull();
});
