/*
 * Reads the phone's locales afresh on each call, keeping their order and only their language tags.
 */
import { getLocales } from 'expo-localization';
import type { PhoneLanguages } from './contracts';

export const phoneLanguages = {
  preferred: () => getLocales().map((locale) => locale.languageTag),
} satisfies PhoneLanguages;
