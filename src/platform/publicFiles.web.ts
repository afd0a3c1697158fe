import type { PublicFiles } from './contracts';

// The same paths as index.html's preloads and static splash: the page has fetched these files already when
// the app asks for them, and the export holds one copy of each.
export const publicFiles = {
  fonts: {
    regular: '/fonts/Roboto_400Regular.ttf',
    medium: '/fonts/Roboto_500Medium.ttf',
    bold: '/fonts/Roboto_700Bold.ttf',
    icons: '/fonts/AppIcons.ttf',
  },
  splash: { uri: '/splash.gif' },
} satisfies PublicFiles;
