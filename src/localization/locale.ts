import type { PreferenceStore } from '../storage/Preferences';
import type { Languages } from './languages/Languages';
import { englishTable } from './languages/en';
import { languagesList } from './languagesList';
import { phoneLanguages } from '../platform/phoneLanguages';

export const LANGUAGE_KEY = 'SelectedLanguageCode';

/** A locale as the app holds it: a language code, a script and a country code. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The locales the root app declares, in order; the Chinese entries carry a script, not a country. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'zh', scriptCode: 'Hans' },
  { languageCode: 'zh', scriptCode: 'Hant' },
  { languageCode: 'id', countryCode: '' },
  { languageCode: 'ne', countryCode: '' },
  { languageCode: 'ja', countryCode: '' },
  { languageCode: 'ja', countryCode: '' },
  { languageCode: 'vi', countryCode: '' },
  { languageCode: 'th', countryCode: '' },
  { languageCode: 'ar', countryCode: '' },
  { languageCode: 'ur', countryCode: '' },
  { languageCode: 'bmelayu_my', countryCode: '' },
];

// Maps, not object literals: a stored code is outside data, and "constructor" or "__proto__" must not find
// something on Object.prototype.

// Deprecated ISO 639 codes that locale handling replaces before comparing.
const DEPRECATED = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

// English is in the first bundle as the table every locale falls back to; the others are fetched when
// chosen, so start-up evaluates one table instead of ten.
const TABLES = new Map<string, () => Promise<Languages>>([
  ['en', async () => englishTable],
  ['en-gb', async () => englishTable],
  ['zh_hans', async () => (await import('./languages/zhHans')).simplifiedChineseTable],
  ['zh_hant', async () => (await import('./languages/zhHant')).traditionalChineseTable],
  ['id', async () => (await import('./languages/id')).indonesianTable],
  ['ja', async () => (await import('./languages/ja')).japaneseTable],
  ['vi', async () => (await import('./languages/vi')).vietnameseTable],
  ['th', async () => (await import('./languages/th')).thaiTable],
  ['ar', async () => (await import('./languages/ar')).arabicTable],
  ['ur', async () => (await import('./languages/ur')).urduTable],
  ['bmelayu_my', async () => (await import('./languages/ms')).malayTable],
]);

/** The app locale for a stored language code: that code and an empty country; "en" for none. */
export function localeFor(code: string | undefined): AppLocale {
  return { languageCode: code ? code : 'en', countryCode: '' };
}

/** Matches the app locale against the supported list; a code with "_" stands for itself. */
export function resolveLocale(locale: AppLocale): AppLocale {
  const language = DEPRECATED.get(locale.languageCode) ?? locale.languageCode;
  for (const entry of supportedLocales) {
    if (entry.languageCode === language && entry.countryCode === (locale.countryCode ?? '')) return entry;
    if (language.includes('_')) return locale;
  }
  return supportedLocales[0];
}

/** Whether the string table can serve this locale: its language is one of the twelve choices. */
export function isSupported(locale: AppLocale): boolean {
  return languagesList.some((choice) => choice.code === locale.languageCode);
}

/** The string table of a resolved locale; any language without a table of its own reads English. */
export function tableFor(locale: AppLocale): Promise<Languages> {
  return TABLES.get(locale.languageCode)?.() ?? Promise.resolve(englishTable);
}

export function isRightToLeft(locale: AppLocale): boolean {
  return locale.languageCode === 'ar' || locale.languageCode === 'ur';
}

/**
 * The language choice in force: the one stored when the user picked it in the language dialog, else the
 * first of the phone's preferred languages that is one of the choices, else English. Nothing is stored
 * here, so until the user picks one the app follows the phone's language.
 */
export async function getLanguageCode(prefs: PreferenceStore): Promise<string> {
  return (await prefs.getStringValuesSF(LANGUAGE_KEY)) ?? choiceForLanguages(phoneLanguages.preferred());
}

export async function getLocale(prefs: PreferenceStore): Promise<AppLocale> {
  return localeFor(await getLanguageCode(prefs));
}

// Chinese written in traditional characters, where the tag names a region rather than the script.
const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'HK', 'MO']);

/** The choice for one BCP 47 tag ("en-GB", "zh-Hant-TW", "ms-MY"); undefined when it is none of the twelve. */
function choiceForTag(tag: string): string | undefined {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const subtags = rest.map((part) => part.toUpperCase());
  switch (language.toLowerCase()) {
    case 'en':
      return subtags.includes('GB') ? 'en-gb' : 'en';
    case 'zh':
      if (subtags.includes('HANT')) return 'zh_hant';
      if (subtags.includes('HANS')) return 'zh_hans';
      return subtags.some((part) => TRADITIONAL_CHINESE_REGIONS.has(part)) ? 'zh_hant' : 'zh_hans';
    case 'ms':
      return 'bmelayu_my';
    case 'in':
    case 'id':
      return 'id';
    default: {
      const code = language.toLowerCase();
      return languagesList.some((choice) => choice.code === code) ? code : undefined;
    }
  }
}

/** The first of the preferred languages that is one of the twelve choices; English when none is. */
export function choiceForLanguages(tags: readonly string[]): string {
  for (const tag of tags) {
    const choice = choiceForTag(tag);
    if (choice !== undefined) return choice;
  }
  return 'en';
}

export async function setLocale(prefs: PreferenceStore, code: string): Promise<AppLocale> {
  await prefs.setStringToSF(LANGUAGE_KEY, code);
  return localeFor(code);
}

/** Stored language codes that are no BCP 47 tag, with the tag that browsers and screen readers know. */
const STORED_CODE_TAGS = new Map([
  ['zh_hans', 'zh-Hans'],
  ['zh_hant', 'zh-Hant'],
  ['en-gb', 'en-GB'],
  ['bmelayu_my', 'ms'],
]);

/** The locale as a BCP 47 language tag for the web page. */
export function languageTag(locale: AppLocale): string {
  const language = STORED_CODE_TAGS.get(locale.languageCode) ?? locale.languageCode;
  return [language, locale.scriptCode].filter((part) => part !== undefined && part !== '').join('-');
}
