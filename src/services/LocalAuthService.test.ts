/*
 * Exercises the biometric service at three points: the web build's module, the options handed to
 * the system prompt, and the kind of biometrics reported for each platform. The first test keeps
 * the web module's real answers, while the others replace single library functions with fixed
 * results.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { memoryPrefs } from '../../test-utils/fakes';
import { alertDialog } from '../state/alertDialog';
import { checkIsBiometricAvailable, unlockSavedAccount } from '../components/biometricUnlock';
import { Platform } from 'react-native';
import { LocalAuthService } from './LocalAuthService';

// What the browser build gets in place of the phone's biometric service.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () =>
  jest.requireActual('expo-local-authentication/build/ExpoLocalAuthentication.web'),
);

// The unlock resolves to undefined instead of throwing, and leaves its message in the shared alert
// dialog, which is read afterwards.
test('on the web there is no button, and a prompt would fail like a cancelled one', async () => {
  const auth = new LocalAuthService();
  expect(await checkIsBiometricAvailable(auth)).toMatchObject({ available: false });
  const { prefs } = await memoryPrefs();
  expect(await unlockSavedAccount(auth, prefs, { domain: 'a.example', username: 'admin' }, () => false)).toBeUndefined();
  expect(alertDialog.current()).toMatchObject({ title: 'Login' });
});

// The prompt is replaced by an immediate success, so the test sees both the options passed and the
// result reduced to `true`.
test('the prompt takes biometrics only, with its reason', async () => {
  const prompt = jest.spyOn(LocalAuthentication, 'authenticateAsync').mockResolvedValue({ success: true });
  expect(await new LocalAuthService().authenticate()).toBe(true);
  expect(prompt).toHaveBeenCalledWith(
    expect.objectContaining({ promptMessage: 'Authenticate to access', disableDeviceFallback: true, fallbackLabel: '' }),
  );
});

// The platform matters as well as the list: facial recognition gives 'face' on iOS but no kind on
// Android, and an empty list gives none either.
test.each([
  ['ios', [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION], 'face'],
  ['ios', [LocalAuthentication.AuthenticationType.FINGERPRINT], 'fingerprint'],
  ['ios', [], undefined],
  ['android', [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION], undefined],
] as const)('on %s a phone reporting types %j tells the kind %s', async (os, types, kind) => {
  jest.replaceProperty(Platform, 'OS', os);
  // The table's lists are readonly through `as const`, so a mutable copy is handed to the mock.
  jest.spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync').mockResolvedValue([...types]);
  expect(await new LocalAuthService().reportedKind()).toBe(kind);
});
