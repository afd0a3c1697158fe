import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { appLocale, subscribeAppLocale } from './appLocale';
import { LocaleContext, type LocaleValue } from './LocaleContext';
import { languageTag } from './locale';

/** The root app's current locale; the component that reads it redraws when the language changes. */
export function useAppLocale(): LocaleValue {
  return useSyncExternalStore(subscribeAppLocale, appLocale);
}

/**
 * Provides the current string table and lays everything inside out in the locale's direction. It must
 * enclose the dialog host, or dialogs would stay left to right. The direction is a style on the phone;
 * react-native-web takes the `dir` attribute instead, which also turns its start/end styles around.
 */
export function LocaleRoot({ children }: { children: ReactNode }) {
  const value = useAppLocale();
  const direction = value.rtl ? 'rtl' : 'ltr';

  useEffect(() => {
    // The page itself too, for what is drawn outside the app's root view (scroll bars, portals).
    if (Platform.OS === 'web') document.documentElement.dir = direction;
  }, [direction]);

  const language = languageTag(value.locale);
  useEffect(() => {
    // Screen readers pick their voice by the page's language.
    if (Platform.OS === 'web') document.documentElement.lang = language;
  }, [language]);

  return (
    <LocaleContext.Provider value={value}>
      <View style={[styles.root, { direction }]} {...(Platform.OS === 'web' ? { dir: direction } : undefined)} testID="locale-root">
        {children}
      </View>
    </LocaleContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
