/*
 * Puts the app's biometric questions to expo-local-authentication and reduces the outcome of a
 * prompt to true or false.
 */
import * as LocalAuthentication from 'expo-local-authentication';

/** A thin wrapper over the phone's biometric service. */
export class LocalAuthService {
  hasHardware(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  isEnrolled(): Promise<boolean> {
    return LocalAuthentication.isEnrolledAsync();
  }

  supportedTypes(): Promise<LocalAuthentication.AuthenticationType[]> {
    return LocalAuthentication.supportedAuthenticationTypesAsync();
  }

  async authenticate(reason: string): Promise<boolean> {
    // Without the device fallback the passcode cannot stand in for a biometric; a cancelled prompt
    // simply gives false.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: true,
      cancelLabel: 'Cancel',
    });
    return result.success;
  }
}
