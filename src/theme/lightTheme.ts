/*
 * Builds the app's light theme from Paper's default one, replacing a few colour roles with palette
 * colours; the light picker theme starts from it too.
 */
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { accentColor, Colors } from '../config/Colors';

export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  animation: { ...MD3LightTheme.animation, scale: 1 },
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.secondColor,
    secondary: Colors.secondColor,
    background: Colors.mainColor,
    surface: Colors.white,
    onSurfaceVariant: Colors.secondColor,
    outline: accentColor(0.2),
    outlineVariant: accentColor(0.02),
  },
};
