import type { MD3Theme } from 'react-native-paper';
import { Colors } from '../config/Colors';
import { lightTheme } from './lightTheme';

/**
 * The range picker in the app's palette: it draws its sheet and fields in the third elevation colour and the
 * days between the ends of a range in the primary container, both lavender in Paper's own theme.
 */
export const pickerTheme: MD3Theme = {
  ...lightTheme,
  colors: {
    ...lightTheme.colors,
    elevation: { ...lightTheme.colors.elevation, level3: Colors.white },
    primaryContainer: Colors.mainColor,
    onPrimaryContainer: Colors.secondColor,
  },
};
