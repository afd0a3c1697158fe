import type { Languages } from './languages/Languages';
import { LanguageEnglish } from './languages/LanguageEnglish';

// The table of the app's current locale. `setAppLocale` sets it before the root app redraws, so logic
// code (toasts) and views read the same language.
let table: Languages = LanguageEnglish;

export function currentTable(): Languages {
  return table;
}

export function setCurrentTable(next: Languages): void {
  table = next;
}
