/*
 * Follows the toast store and draws its current text in a layer that lets touches through to the
 * screen beneath. It keeps no timer: the toast goes when the store stops returning one.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { themedStyles } from '../theme/palette';
import { toast } from '../state/toast';

/** Draws the current toast above everything, 50 points above the bottom edge or the open keyboard, 20 from each side. */
export function ToastHost() {
  const styles = useSheet();
  const state = useSyncExternalStore(toast.subscribe, toast.current);
  const keyboard = useKeyboardHeight();
  // Must stay below the hooks, which have to run on every render; the keyboard is thus tracked
  // even while no toast shows.
  if (!state) return null;
  return (
    <View pointerEvents="none" style={[styles.host, { bottom: 50 + keyboard }]}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text} testID="toast">
          {state.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Gives 0 while the keyboard is hidden. A keyboard 300 high lifts the toast to 350 above the
 * bottom.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    host: { position: 'absolute', left: 20, right: 20 },
    box: { backgroundColor: c.black, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
    text: { color: c.white, fontSize: 14, textAlign: 'center' },
  }),
);
