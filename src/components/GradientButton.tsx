import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../config/Colors';
import { usePalette } from '../theme/palette';
import { useStyles } from '../view/Styles';

/**
 * A main button (login, forgotten password, biometric): the label on a horizontal yellow gradient, rounded
 * corners. Given children, it shows them instead and the label only names the button.
 */
export function GradientButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const c = usePalette();
  const text = useStyles();
  // The browser keeps a screen beneath the top one in the page, with its own buttons: a shared id would
  // point every button at the first gradient of that name, inside a screen nobody sees.
  const gradientId = `mainButtonGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={c.buttonGradientStart} />
            <Stop offset="1" stopColor={c.buttonGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children ?? <Text style={[text.buttonTitle, styles.label]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  // The yellow stays in the dark palette, and so does the black on it.
  label: { color: Colors.onButton },
});
