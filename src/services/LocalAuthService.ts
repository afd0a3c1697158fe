import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import { deviceModel } from '../platform/deviceModel';

const REASON = 'Authenticate to access';

// Biometrics only: no way round the check through the device PIN, pattern or passcode. Android shows the
// reason under its own title and hint; iOS shows it as the prompt's one text.
const PROMPT: LocalAuthentication.LocalAuthenticationOptions = {
  promptMessage: Platform.OS === 'android' ? 'Authentication required' : REASON,
  promptSubtitle: 'Verify identity',
  promptDescription: REASON,
  cancelLabel: 'Cancel',
  disableDeviceFallback: true,
  // iOS offers "Enter Password" after a failed match unless the label is empty.
  fallbackLabel: '',
  // Android asks for an explicit confirmation after a face match.
  requireConfirmation: true,
};

/** A thin wrapper over the phone's biometric service and the device facts the biometric button needs. */
export class LocalAuthService {
  hasHardware(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  isEnrolled(): Promise<boolean> {
    return LocalAuthentication.isEnrolledAsync();
  }

  /** Runs the biometric prompt; true when the user passed it. Throws where the platform has no prompt. */
  async authenticate(): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync(PROMPT);
    return result.success;
  }

  /**
   * The check an iPhone or iPad reports it has (each has one: Touch ID or Face ID); undefined when it
   * reports neither and on other platforms, where the button always carries the fingerprint.
   */
  async reportedKind(): Promise<BiometricKind | undefined> {
    if (Platform.OS !== 'ios') return undefined;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'face';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
    return undefined;
  }

  /** The hardware model identifier ("iPhone11,6") on iOS; null elsewhere or when the device does not say. */
  iosModelId(): string | null {
    return deviceModel.iosModelId();
  }
}

export type BiometricKind = 'face' | 'fingerprint';

/** What the biometric button asks of the phone: `LocalAuthService` in the app, a fake in tests. */
export type BiometricService = Pick<LocalAuthService, 'hasHardware' | 'isEnrolled' | 'authenticate' | 'reportedKind' | 'iosModelId'>;
