import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version name: the installed package's on the phone. A browser has no package, so there the
 * version comes from the build's own config (app.json). Empty when neither is known.
 */
export function getAppVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
