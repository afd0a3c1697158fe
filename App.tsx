import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from './src/Config/Colors';
import { PaperIcon } from './src/Component/PaperIcon';
import { ToastHost } from './src/Component/ToastHost';
import { Preferences } from './src/Helpers/Preferences';
import { setAppLocale } from './src/localization/appLocale';
import { getLocale } from './src/localization/locale';
import { LocaleRoot, useAppLocale } from './src/localization/LocaleRoot';
import { navigationRef } from './src/navigation';
import { RootStack } from './src/RootStack';
import { ScreenHosts } from './src/ScreenHosts';
import { startUp } from './src/startup';
import { lightTheme } from './src/Theme/lightTheme';

/** The root app: holds the locale, the theme, the navigator and the toast. */
export function MyApp() {
  const { rtl } = useAppLocale();

  useEffect(() => {
    // A table that cannot be fetched leaves the interface in English; choosing the language again retries it.
    getLocale(Preferences)
      .then(setAppLocale)
      .catch(() => undefined);
  }, []);

  return (
    <LocaleRoot>
      <SafeAreaProvider>
        <PaperProvider theme={lightTheme} settings={{ icon: PaperIcon }}>
          <View style={styles.root}>
            <StatusBar style="light" />
            <StatusBarBand />
            <NavigationContainer ref={navigationRef} direction={rtl ? 'rtl' : 'ltr'} documentTitle={{ formatter: () => 'Tillscope' }}>
              <RootStack />
            </NavigationContainer>
            <ScreenHosts />
            <ToastHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </LocaleRoot>
  );
}

/** Redraws every open screen with another locale; `changeLanguage` goes through the same function. */
MyApp.setLocale = setAppLocale;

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
