import type { PublicFiles } from './contracts';

// The same paths as index.html's preloads and static splash: the page has fetched these files already when
// the app asks for them, and the export holds one copy of each.
export const publicFiles = {
  fonts: {
    regular: '/fonts/Roboto_400Regular.woff2',
    medium: '/fonts/Roboto_500Medium.woff2',
    bold: '/fonts/Roboto_700Bold.woff2',
    icons: '/fonts/AppIcons.woff2',
  },
  splash: { uri: '/splash.gif' },
} satisfies PublicFiles;
