import type { Connectivity } from './contracts';

/** The browser's own notion of being online. */
export const connectivity = {
  async isOnline() {
    return navigator.onLine;
  },
  onReconnect(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies Connectivity;
