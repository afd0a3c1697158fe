import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

// Date-times travel as device-local texts; the session's time zone is not applied. Without a locale
// date-fns writes ASCII digits, whatever the interface language.
const DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const DAY_PATTERN = 'yyyy-MM-dd';
const RANGE_SEPARATOR = ' to ';

export interface DateRange {
  start: Date;
  end: Date;
}

export function formatDateTime(date: Date): string {
  return format(date, DATE_TIME_PATTERN);
}

/** The hour and minute of `date` on the phone's clock, 24-hour: "09:05". */
export function clockTimeText(date: Date): string {
  return format(date, 'HH:mm');
}

// A day's bounds are calendar text, not instants: where the clocks go forward at midnight (Havana,
// Santiago) that day's local midnight does not exist and a Date for it reads 01:00.
/** The first second of the day of `date`. */
export function dayStartText(date: Date): string {
  return `${format(date, DAY_PATTERN)} 00:00:00`;
}

/** The last second of the day of `date`. */
export function dayEndText(date: Date): string {
  return `${format(date, DAY_PATTERN)} 23:59:59`;
}

/** A date-time text as a local date; undefined when it is not one. */
function parseDateTime(text: string): Date | undefined {
  const date = parse(text, DATE_TIME_PATTERN, new Date(0));
  return isValid(date) ? date : undefined;
}

/** "start to end" over whole days: from the start's day at 00:00:00 to the end's day at 23:59:59. */
export function rangeText(range: DateRange): string {
  return dayStartText(range.start) + RANGE_SEPARATOR + dayEndText(range.end);
}

/** The two instants of a range text, exactly as written; undefined when it is not a range text. */
export function parseRangeText(text: string): DateRange | undefined {
  const parts = text.split(RANGE_SEPARATOR);
  if (parts.length !== 2) return undefined;
  const start = parseDateTime(parts[0]);
  const end = parseDateTime(parts[1]);
  return start && end ? { start, end } : undefined;
}

/** From the beginning of the start's day to the end of the end's day, as instants for the range picker. */
export function wholeDays(range: DateRange): DateRange {
  return { start: startOfDay(range.start), end: endOfDay(range.end) };
}
