import { createContext, useContext } from 'react';
import type { Languages } from './languages/Languages';
import { englishTable } from './languages/en';
import type { AppLocale } from './locale';

export interface LocaleValue {
  locale: AppLocale;
  strings: Languages;
  rtl: boolean;
}

export const LocaleContext = createContext<LocaleValue>({
  locale: { languageCode: 'en', countryCode: '' },
  strings: englishTable,
  rtl: false,
});

/** The current string table; a view that reads it redraws when the language changes. */
export function useStrings(): Languages {
  return useContext(LocaleContext).strings;
}
