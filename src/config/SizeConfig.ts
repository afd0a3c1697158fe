import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SizeUnits {
  /** (width minus the left and right insets) / 100 */
  safeBlockHorizontal: number;
  /** (height minus the top and bottom insets) / 100 */
  safeBlockVertical: number;
  /** width / 100 */
  blockSizeHorizontal: number;
  screenWidth: number;
  screenHeight: number;
}

export function sizeUnits(width: number, height: number, insets: { top: number; bottom: number; left: number; right: number }): SizeUnits {
  return {
    safeBlockHorizontal: (width - insets.left - insets.right) / 100,
    safeBlockVertical: (height - insets.top - insets.bottom) / 100,
    blockSizeHorizontal: width / 100,
    screenWidth: width,
    screenHeight: height,
  };
}

/** Recomputed on every render of the screen that uses it, so rotation and insets are always current. */
export function useSizeConfig(): SizeUnits {
  const { width, height } = useWindowDimensions();
  return sizeUnits(width, height, useSafeAreaInsets());
}
