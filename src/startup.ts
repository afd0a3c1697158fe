import * as Font from 'expo-font';
import { AppIcon } from './components/AppIcon';
import { setStatusBarStyle } from 'expo-status-bar';
import { Preferences } from './storage/Preferences';
import { keepFontsLoaded } from './view/appFonts';
import { connectivity } from './platform/connectivity';
import { orientation } from './platform/orientation';
import { publicFiles } from './platform/publicFiles';
import { closeTopScreen } from './navigation';
import { backAction } from './platform/backAction';
import { endUnboundSession } from './session/sessionBinding';
import { loadThemeChoice } from './theme/palette';

// Roboto cut to the Latin scripts by `scripts/subset-fonts.js`; other scripts come from the system's fonts.
const { regular, medium, bold } = publicFiles.fonts;

/** The families the styles name, and the icon font (the UI kit's icons among them). */
const FONTS = {
  Roboto_regular: regular,
  Roboto_Medium: medium,
  'Roboto-Medium': medium,
  Roboto_bold: bold,
  ...AppIcon.font,
};

/** Runs once per process, in order, before the root app draws anything. */
export async function startUp(): Promise<void> {
  // Fetched alongside the steps below; the splash screen that draws first shows no text.
  void keepFontsLoaded(FONTS, Font, connectivity.onReconnect);
  // Light content over the dark blue band that the root app draws behind the status bar.
  setStatusBarStyle('light');
  // Browsers and some tablets refuse an orientation lock; app.json keeps the phone builds portrait anyway.
  await orientation.lockPortrait().catch(() => undefined);
  await Preferences.init();
  loadThemeChoice(Preferences);
  // Before the splash looks for a token: one stored beside another login's base URL is never used.
  await endUnboundSession(Preferences);
  backAction.install(closeTopScreen);
}
