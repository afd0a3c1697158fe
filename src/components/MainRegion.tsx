import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Each screen is the page's main region, so a screen reader can jump past the browser's own parts. */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
