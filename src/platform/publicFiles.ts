/*
 * Bundles the phone's fonts and splash image through `require`, whose paths must be literals for
 * Metro to find them.
 */
import type { PublicFiles } from './contracts';

export const publicFiles = {
  fonts: {
    regular: require('../../assets/fonts/Roboto_400Regular.ttf'),
    medium: require('../../assets/fonts/Roboto_500Medium.ttf'),
    bold: require('../../assets/fonts/Roboto_700Bold.ttf'),
    icons: require('../../assets/fonts/AppIcons.ttf'),
  },
  splash: require('../../public/splash.gif'),
} satisfies PublicFiles;
