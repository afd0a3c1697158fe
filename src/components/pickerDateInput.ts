import { useState } from 'react';
import usePickerDateInput from 'react-native-paper-dates/parts/Date/inputUtils';
import { getTranslation } from 'react-native-paper-dates/parts/translations/utils';

// The range picker turns a typed "13/45/2020" into new Date(2020, 12, 45), which rolls over to 14 Feb 2021
// and is taken as a real day. Metro and Jest point the picker's own import of its input hook here
// (metro.config.js, jest.config.js), so a typed day that is not on the calendar gets the picker's own
// format error and never reaches the range.

type Args = Parameters<typeof usePickerDateInput>[0];

/** Whether the text names a day that exists, read by the picker's own field positions. */
export function isCalendarDay(text: string, inputFormat: string, locale: string | undefined): boolean {
  const at = (field: string, length: number) => {
    const index = inputFormat.indexOf(field);
    return Number(text.slice(index, index + length));
  };
  const day = at('DD', 2);
  const month = at('MM', 2);
  const year = at(locale === 'pt' ? 'AAAA' : 'YYYY', 4);
  // Texts that are no numbers at all get the picker's own error from the picker itself.
  if ([day, month, year].some(Number.isNaN)) return true;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export default function useDateInput(args: Args) {
  const input = usePickerDateInput(args);
  const [dayError, setDayError] = useState<string | null>(null);
  const onChangeText = (text: string) => {
    if (!isCalendarDay(text, input.inputFormat, args.locale)) {
      const message = getTranslation(args.locale, 'notAccordingToDateFormat', () => 'notAccordingToDateFormat')(input.inputFormat);
      setDayError(message);
      args.onValidationError?.(message);
      return;
    }
    setDayError(null);
    input.onChangeText(text);
  };
  return { ...input, error: dayError ?? input.error, onChangeText };
}
