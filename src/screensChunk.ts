import type * as AllScreens from './allScreens';
import { hostsArrived } from './ScreenHosts';

/** What the screens' chunk brings: the stack with every screen but the splash, and what only they use. */
export type ScreensChunk = typeof AllScreens;

/**
 * Fetches the screens' chunk, which the web page's first script goes without; the one place that names it.
 * Each load hands the root's dialog and range-picker hosts on, which come with the screens.
 */
export function loadScreens(): Promise<ScreensChunk> {
  return import('./allScreens').then((m) => {
    hostsArrived(m);
    return m;
  });
}
