import type { StaticSplash } from './contracts';

/** The id of the splash in index.html. */
export const STATIC_SPLASH_ID = 'static-splash';

export const staticSplash = {
  hide() {
    document.getElementById(STATIC_SPLASH_ID)?.remove();
  },
} satisfies StaticSplash;
