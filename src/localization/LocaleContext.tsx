import { createContext, useContext } from 'react';
import type { Languages } from './languages/Languages';
import { LanguageEnglish } from './languages/LanguageEnglish';
import type { AppLocale } from './locale';

export interface LocaleValue {
  locale: AppLocale;
  strings: Languages;
  rtl: boolean;
}

export const LocaleContext = createContext<LocaleValue>({
  locale: { languageCode: 'en', countryCode: '' },
  strings: LanguageEnglish,
  rtl: false,
});

/** The current string table; a view that reads it redraws when the language changes. */
export function useStrings(): Languages {
  return useContext(LocaleContext).strings;
}
