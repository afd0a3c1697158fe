import type { Languages as StringTable } from './languages/Languages';
import { englishTable } from './languages/en';

// The table of the app's current locale. `setAppLocale` sets it before the root app redraws, so logic
// code (toasts) and views read the same language. It lives here rather than beside the interface, which
// every table imports, so that no import runs in a circle.
let table: StringTable = englishTable;

export function setCurrentTable(next: StringTable): void {
  table = next;
}

export type Languages = StringTable;

/**
 * `Languages.of()` is the string table of the current locale, for logic code; a view reads it with
 * `useStrings()`, so that it redraws when the language changes.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its accessor share the name screens know
export const Languages = { of: (): StringTable => table };
