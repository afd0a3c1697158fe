import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import { AppIcon } from './Component/AppIcon';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Preferences } from './Helpers/Preferences';
import { keepFontsLoaded } from './Helpers/appFonts';
import { connectivity } from './platform/connectivity';
import { closeTopScreen } from './navigation';
import { backAction } from './platform/backAction';

/** The families the styles name, and the icon fonts (the UI kit's icons among them). */
const FONTS = {
  Roboto_regular: Roboto_400Regular,
  Roboto_Medium: Roboto_500Medium,
  'Roboto-Medium': Roboto_500Medium,
  Roboto_bold: Roboto_700Bold,
  ...AppIcon.font,
};

/** Runs once per process, in order, before the root app draws anything. */
export async function startUp(): Promise<void> {
  // Fetched alongside the steps below; the splash screen that draws first shows no text.
  void keepFontsLoaded(FONTS, Font, connectivity.onReconnect);
  // Light content over the dark blue band that the root app draws behind the status bar.
  setStatusBarStyle('light');
  // Browsers and some tablets refuse an orientation lock; app.json keeps the phone builds portrait anyway.
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  await Preferences.init();
  backAction.install(closeTopScreen);
}
