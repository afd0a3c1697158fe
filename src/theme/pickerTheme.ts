import type { MD3Theme } from 'react-native-paper';
import { Colors, DarkColors, type Palette } from '../config/Colors';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { useDarkScheme } from './palette';

/**
 * The range picker in the app's palette: it draws its sheet and fields in the third elevation colour and the
 * days between the ends of a range in the primary container, both lavender in Paper's own theme.
 */
function pickerThemeOf(base: MD3Theme, c: Palette): MD3Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      elevation: { ...base.colors.elevation, level3: c.white },
      primaryContainer: c.mainColor,
      onPrimaryContainer: c.secondColor,
    },
  };
}

export const pickerTheme = pickerThemeOf(lightTheme, Colors);
export const darkPickerTheme = pickerThemeOf(darkTheme, DarkColors);

/** The range picker's theme in the palette in effect. */
export function usePickerTheme(): MD3Theme {
  return useDarkScheme() ? darkPickerTheme : pickerTheme;
}
