import type { ReactNode } from 'react';
import { ActivityIndicator as PlatformIndicator, Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator as PaperIndicator } from 'react-native-paper';
import { themedStyles, usePalette } from '../theme/palette';
import { blockBeneath } from '../platform/blockBeneath';

// In a browser Paper's indicator is turned by JS: React draws it again at every frame, which took most of
// the main thread while a report's pages followed one another. The web's own indicator turns by CSS.
const ActivityIndicator = Platform.OS === 'web' ? PlatformIndicator : PaperIndicator;

/** A spinning circle over a ring of the track colour. */
function Spinner({ size, width, color, track }: { size: number; width: number; color: string; track: string }) {
  return (
    <View style={{ width: size, height: size }}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: size / 2, borderWidth: width, borderColor: track }]} />
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

/** The small indicator a report shows in place of its table while it loads. */
export function Loader() {
  const styles = useSheet();
  const c = usePalette();
  return (
    <View style={styles.centred} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Spinner size={30} width={3} color={c.secondColor} track={c.amberAccent} />
    </View>
  );
}

/** The indicator in the middle of the blocking overlay: a spinner in a white disc. */
function OverlaySpinner() {
  const styles = useSheet();
  const c = usePalette();
  return (
    <View style={styles.disc}>
      <Spinner size={34} width={3} color={c.secondColor} track={c.lightTrack} />
    </View>
  );
}

/**
 * Wraps a screen; while `visible`, a dark layer covers it, takes every touch and shows `OverlaySpinner`, and
 * the screen beneath takes no keys or focus, so no second request can be started.
 */
export function BlockingOverlay({ visible, children }: { visible: boolean; children: ReactNode }) {
  const styles = useSheet();
  return (
    <View style={styles.screen}>
      <View style={styles.screen} {...blockBeneath(visible)}>
        {children}
      </View>
      {visible && (
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          accessibilityViewIsModal
        >
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <View style={styles.centred}>
            <OverlaySpinner />
          </View>
        </View>
      )}
    </View>
  );
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    shade: { backgroundColor: c.overlay, opacity: 0.5 },
    disc: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: c.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
