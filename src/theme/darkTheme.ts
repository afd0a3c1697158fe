import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';
import { accentColor, DarkColors } from '../config/Colors';
import { useDarkScheme } from './palette';
import { lightTheme } from './lightTheme';

/** Paper's dark theme in the dark palette, with the light theme's roles. */
export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  animation: { ...MD3DarkTheme.animation, scale: 1 },
  colors: {
    ...MD3DarkTheme.colors,
    primary: DarkColors.secondColor,
    secondary: DarkColors.secondColor,
    background: DarkColors.mainColor,
    surface: DarkColors.white,
    onSurface: DarkColors.black,
    onSurfaceVariant: DarkColors.secondColor,
    outline: accentColor(0.4),
    outlineVariant: accentColor(0.08),
  },
};

/** The Paper theme of the palette in effect. */
export function usePaperTheme(): MD3Theme {
  return useDarkScheme() ? darkTheme : lightTheme;
}
