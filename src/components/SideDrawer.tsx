import { useContext, useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, View } from 'react-native';
import { themedStyles } from '../theme/palette';
import { useSizeConfig } from '../config/SizeConfig';
import { LocaleContext, useStrings } from '../localization/LocaleContext';
import { blockBeneath } from '../platform/blockBeneath';
import { slideMotion } from '../platform/slideMotion';

interface Props {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The edge the drawer comes from; it is the other edge in Arabic and Urdu. */
  from: 'start' | 'end';
  /** The drawer's content, drawn only while it is open. */
  content: ReactNode;
  /** The screen the drawer slides in over. */
  children: ReactNode;
}

/**
 * A panel that slides in over the screen from one edge, with a shade over the rest that closes it on a tap.
 * The `open` prop drives it; a swipe asks for the change through `onOpen` and `onClose`.
 */
export function SideDrawer({ open, onOpen, onClose, from, content, children }: Props) {
  const styles = useSheet();
  const { rtl } = useContext(LocaleContext);
  const strings = useStrings();
  const size = useSizeConfig();
  // Both drawers take 70 % of the usable screen width.
  const width = 70 * size.safeBlockHorizontal;
  const left = (from === 'start') !== rtl;
  const reducedMotion = useReducedMotion();
  const motion = slideMotion.useSlideMotion({
    open,
    travel: left ? width : -width,
    reducedMotion,
    screenWidth: size.screenWidth,
    onOpen,
    onClose,
  });
  return (
    <View style={styles.container} {...motion.handlers}>
      <View style={styles.screen} {...blockBeneath(open)}>
        {children}
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, motion.shade, { pointerEvents: open ? 'auto' : 'none' }]}>
        {open && <Pressable style={styles.screen} onPress={onClose} accessibilityRole="button" accessibilityLabel={strings.closeDrawer} />}
      </Animated.View>
      {/* Closed, the panel waits just past its edge, so that a change of side while closed moves nothing in sight. */}
      <Animated.View style={[styles.panel, { width }, left ? { left: -width } : { right: -width }, motion.panel]}>
        {open ? content : null}
      </Animated.View>
    </View>
  );
}

/** Whether the user asked the system for less motion. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => live && setReduced(on));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    // The closed panel lies past the screen's edge; in a browser it would widen the page by its width.
    container: { flex: 1, overflow: 'hidden' },
    screen: { flex: 1 },
    shade: { backgroundColor: c.shade },
    panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: c.white },
  }),
);
