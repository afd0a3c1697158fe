import type { PreferenceStore } from '../Helpers/Preferences';
import { Store } from '../State/store';
import { setCurrentTable } from './currentTable';
import type { LocaleValue } from './LocaleContext';
import { isRightToLeft, localeFor, resolveLocale, setLocale, tableFor, type AppLocale } from './locale';

const current = new Store<LocaleValue>(valueFor(localeFor(undefined)));

function valueFor(locale: AppLocale): LocaleValue {
  const resolved = resolveLocale(locale);
  return { locale: resolved, strings: tableFor(resolved), rtl: isRightToLeft(resolved) };
}

/** The locale the root app draws with: resolved, with its string table and writing direction. */
export const appLocale = current.get;

export const subscribeAppLocale = current.subscribe;

/**
 * Gives the root app another locale. Logic code reads the new table at once (`Languages.of()`); the root
 * app redraws every open screen, those under the top one included.
 */
export function setAppLocale(locale: AppLocale): void {
  const value = valueFor(locale);
  setCurrentTable(value.strings);
  current.set(value);
}

/** Stores the language choice and switches the whole interface to it. */
export async function changeLanguage(prefs: PreferenceStore, code: string): Promise<void> {
  setAppLocale(await setLocale(prefs, code));
}
