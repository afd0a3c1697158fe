import type { AppVisibility } from './contracts';

/** The page's visibility: a hidden tab or a minimised window is not in front. */
export const appVisibility = {
  subscribe(listener) {
    const changed = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
} satisfies AppVisibility;
