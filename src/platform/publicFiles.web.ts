import { FontDisplay } from 'expo-font';
import type { PublicFiles } from './contracts';

// The same paths as index.html's preloads and static splash: the page has fetched these files already when
// the app asks for them, and the export holds one copy of each. Text shows in the system's font until Roboto
// has arrived; the icons keep the browser's short wait, as an icon has no stand-in in another font.
const text = (uri: string) => ({ uri, display: FontDisplay.SWAP });

export const publicFiles = {
  fonts: {
    regular: text('/fonts/Roboto_400Regular.woff2'),
    medium: text('/fonts/Roboto_500Medium.woff2'),
    bold: text('/fonts/Roboto_700Bold.woff2'),
    icons: '/fonts/AppIcons.woff2',
  },
  splash: { uri: '/splash.gif' },
} satisfies PublicFiles;
