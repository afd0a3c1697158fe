import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

// Date-times travel as device-local texts; the session's time zone is not applied. Without a locale
// date-fns writes ASCII digits, whatever the interface language.
const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const RANGE_SEPARATOR = ' to ';

export interface DateRange {
  start: Date;
  end: Date;
}

export function formatDateTime(date: Date): string {
  return format(date, DATE_TIME_PATTERN);
}

/** A date-time text as a local date; undefined when it is not one. */
function parseDateTime(text: string): Date | undefined {
  const date = parse(text, DATE_TIME_PATTERN, new Date(0));
  return isValid(date) ? date : undefined;
}

/** "start to end", each part a date-time text. */
export function rangeText(range: DateRange): string {
  return formatDateTime(range.start) + RANGE_SEPARATOR + formatDateTime(range.end);
}

/** The two instants of a range text, exactly as written; undefined when it is not a range text. */
export function parseRangeText(text: string): DateRange | undefined {
  const parts = text.split(RANGE_SEPARATOR);
  if (parts.length !== 2) return undefined;
  const start = parseDateTime(parts[0]);
  const end = parseDateTime(parts[1]);
  return start && end ? { start, end } : undefined;
}

/** From the beginning of the start's day to the end of the end's day. */
export function wholeDays(range: DateRange): DateRange {
  return { start: startOfDay(range.start), end: endOfDay(range.end) };
}
