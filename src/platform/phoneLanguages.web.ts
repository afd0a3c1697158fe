import type { PhoneLanguages } from './contracts';

// The browser's own list; expo-localization's web build reads the same and more.
export const phoneLanguages = {
  preferred: () => (typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? [navigator.language])]),
} satisfies PhoneLanguages;
