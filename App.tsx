import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { lazyScreen } from './src/components/lazyComponent';
import { MainRegion } from './src/components/MainRegion';
import { PaperIcon } from './src/components/PaperIcon';
import { ToastHost } from './src/components/ToastHost';
import { Preferences } from './src/storage/Preferences';
import { setAppLocale } from './src/localization/appLocale';
import { getLocale } from './src/localization/locale';
import { LocaleRoot } from './src/localization/LocaleRoot';
import { firstRoute } from './src/navigation';
import { SplashScreen } from './src/screens/splash/SplashScreen';
import { ScreenHosts } from './src/ScreenHosts';
import { loadScreens } from './src/screensChunk';
import { startUp } from './src/startup';
import { usePaperTheme } from './src/theme/darkTheme';
import { usePalette } from './src/theme/palette';

/** The root app: holds the locale, the theme, the splash or the navigator, and the toast. */
export function MyApp() {
  useEffect(() => {
    // A table that cannot be fetched leaves the interface in English; choosing the language again retries it.
    getLocale(Preferences)
      .then(setAppLocale)
      .catch(() => undefined);
  }, []);
  const theme = usePaperTheme();

  return (
    <LocaleRoot>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={{ icon: PaperIcon }}>
          <View style={styles.root}>
            {/* Light content in both palettes: the band under it is dark blue in one, near black in the other. */}
            <StatusBar style="light" />
            <StatusBarBand />
            <Screens />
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

// The stack navigator (React Navigation, and the list, animation and header code its web view brings) comes
// with the screens' chunk, fetched at once: the splash draws without it, and the stack once the splash has
// chosen a route.
const RootStack = lazyScreen(() => loadScreens().then((m) => m.RootStack));
RootStack.preload();

function Screens() {
  const first = useSyncExternalStore(firstRoute.subscribe, firstRoute.get);
  if (first === null) {
    return (
      <MainRegion>
        <SplashScreen />
      </MainRegion>
    );
  }
  return <RootStack initialRouteName={first} />;
}

/** Phones draw edge to edge, so the status bar's colour is a band of our own under it. */
function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: usePalette().statusBar }} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
