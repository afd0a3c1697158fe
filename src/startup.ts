import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Preferences } from './Helpers/Preferences';
import { closeTopScreen } from './navigation';
import { backAction } from './platform/backAction';
import { setupLocator } from './Services/locator';

/** Runs once per process, in order, before the root app draws anything. */
export async function startUp(): Promise<void> {
  // Light content over the dark blue band that the root app draws behind the status bar.
  setStatusBarStyle('light');
  // Browsers and some tablets refuse an orientation lock; app.json keeps the phone builds portrait anyway.
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  await Preferences.init();
  setupLocator();
  backAction.install(closeTopScreen);
}
