import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { themedStyles } from '../../theme/palette';
import { useScreenState } from '../../state/useScreenState';
import { services } from '../../services/appServices';
import { publicFiles } from '../../platform/publicFiles';
import { staticSplash } from '../../platform/staticSplash';
import { SplashState } from './splashState';

/** The splash: plays while the first screen is chosen and the other screens' code arrives. */
export function SplashScreen() {
  const styles = useSheet();
  useScreenState(
    () => new SplashState(services),
    (created) => void created.start(),
  );
  // Left before its image arrived, the splash must not hide the next screen.
  useEffect(() => staticSplash.hide, []);
  return (
    <View style={styles.screen} testID="splash">
      <Image source={publicFiles.splash} style={styles.image} resizeMode="cover" onLoad={staticSplash.hide} onError={staticSplash.hide} />
    </View>
  );
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.white },
    image: { width: '100%', height: '100%' },
  }),
);
