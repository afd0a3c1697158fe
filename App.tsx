import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from './src/Config/Colors';
import { ToastHost } from './src/Component/ToastHost';
import { Preferences } from './src/Helpers/Preferences';
import { setCurrentTable } from './src/localization/currentTable';
import { LocaleContext, type LocaleValue } from './src/localization/LocaleContext';
import { getLocale, isRightToLeft, resolveLocale, tableFor, type AppLocale } from './src/localization/locale';
import { navigationRef } from './src/navigation';
import { RootStack } from './src/RootStack';
import { startUp } from './src/startup';
import { lightTheme } from './src/Theme/lightTheme';

let applyLocale: ((locale: AppLocale) => void) | undefined;

/** The root app: holds the locale, the theme, the navigator and the toast. */
export function MyApp() {
  const [locale, setLocaleState] = useState<AppLocale>({ languageCode: 'en', countryCode: '' });
  const [fontsLoaded] = useFonts({
    Roboto_regular: Roboto_400Regular,
    Roboto_Medium: Roboto_500Medium,
    'Roboto-Medium': Roboto_500Medium,
    Roboto_bold: Roboto_700Bold,
  });

  useEffect(() => {
    applyLocale = setLocaleState;
    void getLocale(Preferences).then(setLocaleState);
    return () => {
      applyLocale = undefined;
    };
  }, []);

  const value = useMemo<LocaleValue>(() => {
    const resolved = resolveLocale(locale);
    const strings = tableFor(resolved);
    setCurrentTable(strings);
    return { locale: resolved, strings, rtl: isRightToLeft(resolved) };
  }, [locale]);

  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.dir = value.rtl ? 'rtl' : 'ltr';
  }, [value.rtl]);

  if (!fontsLoaded) return null;
  return (
    <LocaleContext.Provider value={value}>
      <SafeAreaProvider>
        <PaperProvider theme={lightTheme}>
          <View style={[styles.root, { direction: value.rtl ? 'rtl' : 'ltr' }]}>
            <StatusBar style="light" />
            <StatusBarBand />
            <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => 'Tillscope' }}>
              <RootStack />
            </NavigationContainer>
            <ToastHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </LocaleContext.Provider>
  );
}

/** Lets the language choice redraw every open screen with another locale. */
MyApp.setLocale = (locale: AppLocale): void => {
  applyLocale?.(locale);
};

/** Draws nothing until the start-up steps, the preference store among them, have finished. */
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUp().then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : null;
}

/** Phones draw edge to edge, so the status bar's colour is a band of our own under it. */
function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: Colors.statusBar }} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
