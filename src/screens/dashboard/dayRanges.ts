import type { DateRange } from '../../formatting/dateTimeText';

/** Parses a tab id the way the back office writes integers; anything else is no id. */
function tabNumber(id: string | null | undefined): number | undefined {
  return id != null && /^[+-]?\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * The day range of a dashboard tab, in whole local days: 1 today, 2 yesterday, 3 the last seven days with
 * today, 4 this month so far, 5 last month. Another id has no range.
 */
export function getDateRange(tabId: string | null | undefined, now: Date): DateRange | undefined {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const days = (from: Date, to: Date): DateRange => ({
    start: new Date(from.getFullYear(), from.getMonth(), from.getDate(), 0, 0, 0),
    end: new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59),
  });
  // Day arithmetic on the calendar, so a change to or from summer time cannot shift a day.
  switch (tabNumber(tabId)) {
    case 1:
      return days(now, now);
    case 2:
      return days(new Date(y, m, d - 1), new Date(y, m, d - 1));
    case 3:
      return days(new Date(y, m, d - 6), now);
    case 4:
      return days(new Date(y, m, 1), now);
    case 5:
      return days(new Date(y, m - 1, 1), new Date(y, m, 0));
    default:
      return undefined;
  }
}

/**
 * The range before a tab's range, for comparing with it: the same preset as seen a day, a week or a month
 * earlier. This month so far compares with last month up to the same day, or its last day when it is shorter.
 */
export function getPreviousDateRange(tabId: string | null | undefined, now: Date): DateRange | undefined {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  switch (tabNumber(tabId)) {
    case 1:
    case 2:
      return getDateRange(tabId, new Date(y, m, d - 1));
    case 3:
      return getDateRange(tabId, new Date(y, m, d - 7));
    case 4:
    case 5:
      // Day 0 of this month is the last day of the month before.
      return getDateRange(tabId, new Date(y, m - 1, Math.min(d, new Date(y, m, 0).getDate())));
    default:
      return undefined;
  }
}
