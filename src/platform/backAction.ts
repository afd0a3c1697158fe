import { BackHandler } from 'react-native';

export interface BackListener {
  remove(): void;
}

/** The back action of the platform, shared by the phone and the browser twin. */
export interface BackActionPlatform {
  /**
   * Calls `onBack` at a back action before every listener added earlier; it answers whether it used the
   * action. A `dialog` that can be dismissed closes on Escape too, where there is a keyboard.
   */
  add(onBack: () => boolean, dialog?: boolean): BackListener;
  /** Starts listening; `closeTopScreen` closes the top screen when no listener used the action. */
  install(closeTopScreen: () => boolean): void;
}

export const backAction: BackActionPlatform = {
  add: (onBack) => BackHandler.addEventListener('hardwareBackPress', onBack),
  // The phone delivers its back button to BackHandler, and React Navigation closes the top screen itself.
  install: () => undefined,
};
