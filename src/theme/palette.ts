import { useColorScheme } from 'react-native';
import { useSyncExternalStore } from 'react';
import { Colors, DarkColors, type Palette } from '../config/Colors';
import type { PreferenceStore } from '../storage/Preferences';
import { Store } from '../state/store';

/** The theme the user chose in the drawer; "system" follows the phone's own scheme. */
export type ThemeChoice = 'light' | 'dark' | 'system';

const CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

/** The choice in effect; Light until a stored one is read. */
export const themeChoice = new Store<ThemeChoice>('light');

/** Takes the stored choice; anything else stored there (or nothing) is Light. */
export function loadThemeChoice(prefs: Pick<PreferenceStore, 'getStringSync'>): void {
  const stored = prefs.getStringSync('themeChoice');
  themeChoice.set(CHOICES.find((c) => c === stored) ?? 'light');
}

/** Applies a choice at once and remembers it. */
export function chooseTheme(prefs: Pick<PreferenceStore, 'setStrings'>, choice: ThemeChoice): void {
  themeChoice.set(choice);
  prefs.setStrings([['themeChoice', choice]]);
}

/** Whether a choice draws dark under the system's current scheme (null when the system names none). */
export function isDark(choice: ThemeChoice, system: string | null | undefined): boolean {
  return choice === 'dark' || (choice === 'system' && system === 'dark');
}

/** Whether the app draws dark now; redraws when the choice or, under "system", the phone's scheme changes. */
export function useDarkScheme(): boolean {
  const choice = useSyncExternalStore(themeChoice.subscribe, themeChoice.get);
  return isDark(choice, useColorScheme());
}

/** The palette the app draws with now. */
export function usePalette(): Palette {
  return useDarkScheme() ? DarkColors : Colors;
}

/**
 * A hook for styles made from the palette: each palette's styles are made once, the first time a view
 * asks for them, and shared by every view after.
 */
export function themedStyles<T>(make: (c: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const palette = usePalette();
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = make(palette);
      made.set(palette, styles);
    }
    return styles;
  };
}
