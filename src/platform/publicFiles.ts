import type { PublicFiles } from './contracts';

export const publicFiles = {
  fonts: {
    regular: require('../../public/fonts/Roboto_400Regular.ttf'),
    medium: require('../../public/fonts/Roboto_500Medium.ttf'),
    bold: require('../../public/fonts/Roboto_700Bold.ttf'),
    icons: require('../../public/fonts/AppIcons.ttf'),
  },
  splash: require('../../public/splash.gif'),
} satisfies PublicFiles;
