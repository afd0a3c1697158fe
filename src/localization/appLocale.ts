import type { PreferenceStore } from '../storage/Preferences';
import { Store } from '../state/store';
import { setCurrentTable } from './currentTable';
import { englishTable } from './languages/en';
import type { LocaleValue } from './LocaleContext';
import { isRightToLeft, localeFor, resolveLocale, setLocale, tableFor, type AppLocale } from './locale';

const english = resolveLocale(localeFor(undefined));
const current = new Store<LocaleValue>({ locale: english, strings: englishTable, rtl: isRightToLeft(english) });

/** The locale the root app draws with: resolved, with its string table and writing direction. */
export const appLocale = current.get;

export const subscribeAppLocale = current.subscribe;

/**
 * Gives the root app another locale once its table has been fetched. Logic code then reads the new table
 * at once (`Languages.of()`); the root app redraws every open screen, those under the top one included.
 */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  const resolved = resolveLocale(locale);
  const strings = await tableFor(resolved);
  setCurrentTable(strings);
  current.set({ locale: resolved, strings, rtl: isRightToLeft(resolved) });
}

/** Switches the whole interface to the language chosen, then stores the choice; a table that could not be fetched changes neither. */
export async function changeLanguage(prefs: PreferenceStore, code: string): Promise<void> {
  await setAppLocale(localeFor(code));
  await setLocale(prefs, code);
}
