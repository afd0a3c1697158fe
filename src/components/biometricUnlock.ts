import { alertDialog, showAlertDialog } from '../state/alertDialog';
import { getAccountAvailable, passwordForSecondLogin } from '../session/savedAccounts';
import { isShowFingerPrint } from '../services/appleDevices';
import type { PreferenceStore } from '../storage/Preferences';
import { Languages } from '../localization/currentTable';
import type { BiometricKind, BiometricService } from '../services/LocalAuthService';

export interface BiometricFlags {
  /** The button shows only while this is set. */
  available: boolean;
  /** The fingerprint icon when set, the face icon otherwise. */
  fingerprint: boolean;
}

/** Until the check has answered, the button stays hidden. */
export const NO_BIOMETRIC: BiometricFlags = { available: false, fingerprint: false };

/**
 * Whether the phone can check the user and which icon the button carries. A phone without enrolled
 * biometrics shows no button: the prompt could only fail there. The web answers no hardware.
 */
export async function checkIsBiometricAvailable(auth: BiometricService): Promise<BiometricFlags> {
  try {
    const [hardware, enrolled, kind] = await Promise.all([auth.hasHardware(), auth.isEnrolled(), reportedKind(auth)]);
    return { available: hardware && enrolled, fingerprint: kind ? kind === 'fingerprint' : isShowFingerPrint(auth.iosModelId()) };
  } catch {
    return NO_BIOMETRIC;
  }
}

/** The kind the phone reports; the table of models decides only where it reports none or cannot answer. */
async function reportedKind(auth: BiometricService): Promise<BiometricKind | undefined> {
  try {
    return await auth.reportedKind();
  } catch {
    return undefined;
  }
}

/** The prompt's answer; an error of the platform (no sensor, locked out, cancelled by the system) fails it. */
async function authenticate(auth: BiometricService): Promise<boolean> {
  try {
    return await auth.authenticate();
  } catch {
    return false;
  }
}

/**
 * The press of the biometric button, for a saved account: the phone's check, then that account's clear
 * password. A failed check asks for the typed password instead and yields nothing; so does an account
 * removed meanwhile, or a screen that closed while the prompt was up. Domains are compared trimmed.
 */
export async function unlockSavedAccount(
  auth: BiometricService,
  prefs: PreferenceStore,
  account: { domain: string; username: string },
  closed: () => boolean,
): Promise<string | undefined> {
  const passed = await authenticate(auth);
  if (closed()) return undefined;
  if (!passed) {
    showPasswordNeeded();
    return undefined;
  }
  const domain = account.domain.trim();
  const saved = (await getAccountAvailable(prefs)).find((a) => a.domainName.trim() === domain && a.username === account.username);
  if (saved === undefined || closed()) return undefined;
  return passwordForSecondLogin(saved.password);
}

function showPasswordNeeded(): void {
  const t = Languages.of();
  showAlertDialog({ title: t.login, message: t.enter_password, first: { label: t.ok_txt, action: alertDialog.close } });
}
