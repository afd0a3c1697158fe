import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '../../assets/fonts/AppIcons.json';
import { publicFiles } from '../platform/publicFiles';

/**
 * The one icon set: a font holding only the glyphs the app draws, built by `scripts/subset-fonts.js`.
 * A name missing from it fails the type check; add it to that script and run it again.
 */
export const AppIcon = createIconSet(glyphMap, 'AppIcons', publicFiles.fonts.icons);

export type AppIconName = keyof typeof glyphMap;
