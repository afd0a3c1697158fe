/*
 * Checks the path from a language code to what the screen reads. `localeFor` wraps a code,
 * `resolveLocale` matches it against the supported list, and the string table, writing direction
 * and date picker language are then read from the resolved locale. The stored-choice tests run on
 * in-memory preferences, with `phoneLanguages.preferred` replaced by a spy where the phone's
 * languages decide the result. The `choices` rows serve both the list-order test and the
 * resolution test.
 */
import { memoryPrefs } from '../../test-utils/fakes';
import type { Languages } from './languages/Languages';
import { arabicTable } from './languages/ar';
import { malayTable } from './languages/ms';
import { simplifiedChineseTable } from './languages/zhHans';
import { traditionalChineseTable } from './languages/zhHant';
import { englishTable } from './languages/en';
import { indonesianTable } from './languages/id';
import { japaneseTable } from './languages/ja';
import { thaiTable } from './languages/th';
import { urduTable } from './languages/ur';
import { vietnameseTable } from './languages/vi';
import { languagesList } from './languagesList';
import {
  choiceForLanguages,
  getLanguageCode,
  getLocale,
  isRightToLeft,
  isSupported,
  languageTag,
  localeFor,
  resolveLocale,
  setLocale,
  supportedLocales,
  tableFor,
} from './locale';
import { pickerLocale } from './pickerLocale';
import { phoneLanguages } from '../platform/phoneLanguages';

// code, resolved language, string table, right to left, date picker locale
const choices: [string, string, Languages, boolean, string][] = [
  ['en', 'en', englishTable, false, 'en'],
  ['en-gb', 'en', englishTable, false, 'en'],
  ['zh_hans', 'zh_hans', simplifiedChineseTable, false, 'en'],
  ['zh_hant', 'zh_hant', traditionalChineseTable, false, 'en'],
  ['id', 'id', indonesianTable, false, 'id'],
  ['ja', 'ja', japaneseTable, false, 'ja'],
  ['vi', 'vi', vietnameseTable, false, 'en'],
  ['th', 'th', thaiTable, false, 'th'],
  ['ne', 'ne', englishTable, false, 'en'],
  ['ar', 'ar', arabicTable, true, 'ar'],
  ['ur', 'ur', urduTable, true, 'ur'],
  ['bmelayu_my', 'bmelayu_my', malayTable, false, 'en'],
];

describe('the twelve language choices', () => {
  it('are the codes of the language list, in its order', () => {
    // `toEqual` compares length and order as well as content, so adding, removing or moving an
    // entry of `languagesList` needs the same change in `choices`.
    expect(languagesList.map((choice) => choice.code)).toEqual(choices.map(([code]) => code));
  });

  it.each(choices)('%s resolves to %s and reads its table', async (code, resolved, table, rtl, picker) => {
    // "en-gb" has no supported entry and no "_", so it ends at the first entry, "en". "zh_hans"
    // contains "_", so it comes back unchanged and keeps the code its table is keyed by.
    const locale = resolveLocale(localeFor(code));
    expect(locale.languageCode).toBe(resolved);
    // `toBe` compares identity: the table loaded on demand must be the very object imported above.
    // "ne" has no loader and gets English through the `??` fallback.
    expect(await tableFor(locale)).toBe(table);
    expect(isSupported(locale)).toBe(true);
    expect(isRightToLeft(locale)).toBe(rtl);
    // `pickerLocale` resolves the locale a second time, so resolving an already resolved locale
    // must change nothing.
    expect(pickerLocale(locale)).toBe(picker);
  });
});

describe('a code outside the list', () => {
  it.each([
    ['without "_" falls back to the first entry', 'fr', 'en', englishTable, 'en'],
    ['that differs only in case falls back too', 'EN', 'en', englishTable, 'en'],
    ['"zh" matches neither Chinese entry, which carry a script', 'zh', 'en', englishTable, 'en'],
    ['with "_" stands for itself and reads English', 'en_US', 'en_US', englishTable, 'en'],
    ['with "_" stands for itself even when unknown', 'xx_yy', 'xx_yy', englishTable, 'en'],
    ['of the deprecated form "in" is read as "id"', 'in', 'id', indonesianTable, 'id'],
    ['that is empty is English', '', 'en', englishTable, 'en'],
    ['named like an object member is just unknown', 'constructor', 'en', englishTable, 'en'],
    ['named like an object member, with "_", is just unknown', '__proto__', '__proto__', englishTable, 'en'],
  ])('%s (%j)', async (_, code, resolved, table, picker) => {
    // "in" becomes "id" before the list is searched. "zh" misses both Chinese entries because
    // their country is undefined, not the empty text `localeFor` gives.
    const locale = resolveLocale(localeFor(code));
    expect(locale.languageCode).toBe(resolved);
    expect(await tableFor(locale)).toBe(table);
    expect(isRightToLeft(locale)).toBe(false);
    expect(pickerLocale(locale)).toBe(picker);
  });

  it('is not supported by the string table', () => {
    // The locales are deliberately left unresolved here: `resolveLocale` would turn "fr" into
    // "en", which is supported.
    expect(['fr', 'zh', 'en_US', 'EN'].filter((code) => isSupported(localeFor(code)))).toEqual([]);
  });
});

it('lists the supported locales in the root app order, "ja" twice and Chinese by script', () => {
  // Entries without a script show their empty country instead. "en" has to stay first, because
  // `resolveLocale` returns the first entry when nothing matches.
  expect(supportedLocales.map((l) => [l.languageCode, l.scriptCode ?? l.countryCode])).toEqual([
    ['en', ''],
    ['zh', 'Hans'],
    ['zh', 'Hant'],
    ['id', ''],
    ['ne', ''],
    ['ja', ''],
    ['ja', ''],
    ['vi', ''],
    ['th', ''],
    ['ar', ''],
    ['ur', ''],
    ['bmelayu_my', ''],
  ]);
});

describe('the stored choice', () => {
  it('is English when nothing is stored and the phone prefers no language of the twelve', async () => {
    // Neither tag maps to a choice, so `choiceForLanguages` runs through the list and reaches its
    // final "en".
    jest.spyOn(phoneLanguages, 'preferred').mockReturnValue(['de-DE', 'fr']);
    const { prefs } = await memoryPrefs();
    expect(await getLanguageCode(prefs)).toBe('en');
    expect(await getLocale(prefs)).toEqual({ languageCode: 'en', countryCode: '' });
  });

  it('is written under SelectedLanguageCode and read back as given', async () => {
    const { prefs, plain } = await memoryPrefs();
    // The returned locale is not resolved: it keeps "en-gb", although resolving it would give
    // "en".
    expect(await setLocale(prefs, 'en-gb')).toEqual({ languageCode: 'en-gb', countryCode: '' });
    await prefs.flush();
    expect(plain.data.get('SelectedLanguageCode')).toBe('en-gb');
    expect(await getLanguageCode(prefs)).toBe('en-gb');
    expect(await getLocale(prefs)).toEqual({ languageCode: 'en-gb', countryCode: '' });
  });
});

test.each([
  [{ languageCode: 'en', countryCode: '' }, 'en'],
  [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh-Hant'],
  [{ languageCode: 'ar', countryCode: '' }, 'ar'],
  [{ languageCode: 'bmelayu_my', countryCode: '' }, 'ms'],
  [localeFor('zh_hans'), 'zh-Hans'],
  [localeFor('zh_hant'), 'zh-Hant'],
  [localeFor('en-gb'), 'en-GB'],
  [localeFor('ur'), 'ur'],
])('the web page of %j is in language %s', (locale, tag) => {
  // A stored code such as "zh_hant" is replaced by a whole tag and has no script to append, while
  // "zh" with script "Hant" is joined from its two parts. The country code is not used.
  expect(languageTag(locale)).toBe(tag);
});

describe("the phone's language while nothing is stored", () => {
  it.each<[string[], string]>([
    [['ar-EG'], 'ar'],
    [['ur-PK', 'en-US'], 'ur'],
    [['en-GB'], 'en-gb'],
    [['en-US'], 'en'],
    [['en'], 'en'],
    [['zh-Hans-CN'], 'zh_hans'],
    [['zh-CN'], 'zh_hans'],
    [['zh'], 'zh_hans'],
    [['zh-Hant-HK'], 'zh_hant'],
    [['zh-TW'], 'zh_hant'],
    [['zh-Hant'], 'zh_hant'],
    [['ms-MY'], 'bmelayu_my'],
    [['in-ID'], 'id'],
    [['ja-JP'], 'ja'],
    [['ne-NP'], 'ne'],
    [['de-DE', 'fr-FR', 'th-TH', 'ja'], 'th'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (tags, code) => {
    // For Chinese a script subtag decides before the region does; with neither, as in "zh", the
    // result is simplified. In the four-tag row "de-DE" and "fr-FR" give nothing, and "th-TH"
    // returns before "ja" is looked at.
    expect(choiceForLanguages(tags)).toBe(code);
  });

  it('is followed, and nothing is stored, until the user picks a language', async () => {
    const preferred = jest.spyOn(phoneLanguages, 'preferred').mockReturnValue(['ar-SA']);
    const { prefs, plain } = await memoryPrefs();
    expect(await getLocale(prefs)).toEqual({ languageCode: 'ar', countryCode: '' });
    // Changing the phone's languages between two reads shows that the choice is worked out anew on
    // each read while nothing is stored.
    preferred.mockReturnValue(['ja-JP']);
    expect(await getLanguageCode(prefs)).toBe('ja');
    await prefs.flush();
    expect(plain.data.has('SelectedLanguageCode')).toBe(false);
    await setLocale(prefs, 'vi');
    // The spy still reports "ja-JP" at this point, so "vi" can only come from the stored choice.
    expect(await getLocale(prefs)).toEqual({ languageCode: 'vi', countryCode: '' });
  });
});
