import type { Orientation } from './contracts';

// The browser's own lock, as the orientation module would ask for it, without loading that module at start.
// Browsers without the Screen Orientation API have no lock to ask for.
export const orientation = {
  lockPortrait: async () => {
    if (typeof screen.orientation?.lock !== 'function') throw new Error('this browser cannot lock the orientation');
    await screen.orientation.lock('portrait-primary');
  },
} satisfies Orientation;
