import ar from 'react-native-paper-dates/parts/translations/ar';
import en from 'react-native-paper-dates/parts/translations/en';
import id from 'react-native-paper-dates/parts/translations/id';
import ja from 'react-native-paper-dates/parts/translations/ja';
import th from 'react-native-paper-dates/parts/translations/th';
import { registerTranslation, type TranslationsType } from 'react-native-paper-dates/parts/translations/utils';
import { resolveLocale, type AppLocale } from './locale';

// The date picker ships no Urdu texts.
const ur: TranslationsType = {
  save: 'محفوظ کریں',
  selectSingle: 'تاریخ منتخب کریں',
  selectMultiple: 'تاریخیں منتخب کریں',
  selectRange: 'مدت منتخب کریں',
  notAccordingToDateFormat: (inputFormat) => `تاریخ کی شکل ${inputFormat} ہونی چاہیے`,
  mustBeHigherThan: (date) => `${date} کے بعد کی تاریخ ہونی چاہیے`,
  mustBeLowerThan: (date) => `${date} سے پہلے کی تاریخ ہونی چاہیے`,
  mustBeBetween: (startDate, endDate) => `تاریخ ${startDate} - ${endDate} کے درمیان ہونی چاہیے`,
  dateIsDisabled: 'اس دن کی اجازت نہیں ہے',
  previous: 'پچھلا',
  next: 'اگلا',
  typeInDate: 'تاریخ لکھیں',
  pickDateFromCalendar: 'کیلنڈر سے تاریخ چنیں',
  close: 'بند کریں',
  hour: 'گھنٹہ',
  minute: 'منٹ',
};

// Our languages that the picker can speak; the others (Chinese, Vietnamese, Nepali, Malay) read English.
const translations = new Map<string, TranslationsType>([
  ['en', en],
  ['ar', ar],
  ['id', id],
  ['ja', ja],
  ['th', th],
  ['ur', ur],
]);
translations.forEach((texts, code) => registerTranslation(code, texts));

/** The `locale` to hand the date picker for an app locale: the picker's own language where it has it, else English. */
export function pickerLocale(locale: AppLocale): string {
  const { languageCode } = resolveLocale(locale);
  return translations.has(languageCode) ? languageCode : 'en';
}
