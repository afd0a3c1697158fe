/*
 * Phones have no HTML splash to remove, so `hide` does nothing.
 */
import type { StaticSplash } from './contracts';

export const staticSplash = {
  hide() {},
} satisfies StaticSplash;
