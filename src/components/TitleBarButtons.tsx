import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

/** A title-bar button: the 24-point icon as drawn, in a touch area of 44 by 44 (Paper's is 40). */
export function TitleBarAction(props: ComponentProps<typeof Appbar.Action>) {
  return <Appbar.Action {...props} style={[styles.target, props.style]} />;
}

/** The back button; its arrow points to the start side of the reading direction. */
export function BackAction({ onPress }: { onPress: () => void }) {
  return <TitleBarAction icon="arrow-left" onPress={onPress} accessibilityLabel="Back" />;
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44 },
});
