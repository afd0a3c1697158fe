import { fixedText } from '../../formatting/decimalText';
import type { Languages } from '../../localization/languages/Languages';
import type { SalesPoint } from '../../models/ChartPoints';

/** How a figure compares with the same figure of an earlier period, to one decimal of a percent. */
export interface PeriodChange {
  direction: 'up' | 'down' | 'none';
  /** The size of the change, "8.2"; "0.0" when there is none. */
  percent: string;
}

/** The change from `before` to `now`; nothing when `before` is zero or absent, since no percentage of it says anything. */
export function periodChange(now: number | null | undefined, before: number | null | undefined): PeriodChange | undefined {
  if (now == null || before == null || before === 0 || !Number.isFinite(now) || !Number.isFinite(before)) return undefined;
  const change = ((now - before) * 100) / Math.abs(before);
  const percent = fixedText(Math.abs(change), 1);
  if (percent === '0.0') return { direction: 'none', percent };
  return { direction: change > 0 ? 'up' : 'down', percent };
}

/**
 * This month's cumulative sales so far against last month's over the same days: the last day of this
 * month's series that has an amount, and last month's amount on that day.
 */
export function monthToDate(current: readonly SalesPoint[], previous: readonly SalesPoint[]): PeriodChange | undefined {
  let day = current.length - 1;
  while (day >= 0 && current[day].sales === null) day--;
  return day < 0 ? undefined : periodChange(current[day].sales, previous[day]?.sales);
}

const ARROWS = { up: '▲', down: '▼' } as const;

/** The change as it is shown ("▲ 8.2 %", or "no change") and as a screen reader says it ("up 8.2 percent"). */
export function changeTexts(change: PeriodChange, t: Languages): { shown: string; spoken: string } {
  if (change.direction === 'none') return { shown: t.noChange, spoken: t.noChange };
  const words = change.direction === 'up' ? t.changeUp : t.changeDown;
  return { shown: `${ARROWS[change.direction]} ${change.percent} %`, spoken: words.replace('{percent}', change.percent) };
}

/** The line under the cumulative chart, or nothing when last month has no figure to compare with. */
export function monthToDateLine(current: readonly SalesPoint[], previous: readonly SalesPoint[], t: Languages) {
  const change = monthToDate(current, previous);
  if (change === undefined) return undefined;
  const { shown, spoken } = changeTexts(change, t);
  return { shown: t.monthSoFar.replace('{change}', shown), spoken: t.monthSoFar.replace('{change}', spoken) };
}

/** A card's change as drawn beside its figure ("▲ 8.2 %") and as a screen reader says it, naming what it is on. */
export function previousPeriodTexts(change: PeriodChange, t: Languages): { shown: string; spoken: string } {
  const { shown, spoken } = changeTexts(change, t);
  return { shown, spoken: t.onPreviousPeriod.replace('{change}', spoken) };
}
