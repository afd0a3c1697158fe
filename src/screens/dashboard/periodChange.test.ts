/*
 * Checks how the dashboard words a change between two periods, from the bare percentage up to the
 * finished sentences. Plain number pairs go through periodChange, and short cumulative series go
 * through monthToDate and monthToDateLine, which pick the day to compare before handing its two
 * amounts to periodChange. The sentences are built from the real language tables, so a reworded
 * translation changes the expected texts here too.
 */
import { englishTable } from '../../localization/languages/en';
import type { SalesPoint } from '../../models/ChartPoints';
import { arabicTable } from '../../localization/languages/ar';
import { monthToDate, monthToDateLine, periodChange, previousPeriodTexts } from './periodChange';

/**
 * Labels count up from "01", but the comparison goes by array position, so the first argument is
 * day 1 of its month. A null stands for a day without an amount.
 */
const series = (...sales: (number | null)[]): SalesPoint[] => sales.map((s, i) => ({ label: String(i + 1).padStart(2, '0'), sales: s }));

describe('the change on an earlier period', () => {
  // [now, before, direction, percent]
  it.each<[number, number, string, string]>([
    [108.2, 100, 'up', '8.2'],
    [91.8, 100, 'down', '8.2'],
    [100, 100, 'none', '0.0'],
    // Rounded half away from zero on the decimal digits, in either direction.
    [100.25, 100, 'up', '0.3'],
    [99.75, 100, 'down', '0.3'],
    [100.04, 100, 'none', '0.0'],
    [1, 3, 'down', '66.7'],
    [2, 3, 'down', '33.3'],
    [300, 1, 'up', '29900.0'],
    // A loss before: the change is measured on its size.
    [50, -100, 'up', '150.0'],
  ])('%d on %d is %s %s %', (now, before, direction, percent) => {
    // The sign lives only in direction. For 50 on -100 the change is 150 * 100 / 100, so it reads
    // as up 150.0.
    expect(periodChange(now, before)).toEqual({ direction, percent });
  });

  it.each([
    [100, 0],
    [100, null],
    [null, 100],
    [100, undefined],
  ])('%j on %j has no percentage', (now, before) => {
    expect(periodChange(now, before)).toBeUndefined();
  });
});

describe('month to date', () => {
  it("compares this month's last day with an amount against last month's same day", () => {
    // The trailing nulls are skipped back to index 2, so 54.1 is set against 50: 4.1 * 100 / 50
    // gives 8.2. Last month's later, larger amounts play no part.
    expect(monthToDate(series(10, 30, 54.1, null, null), series(20, 40, 50, 70, 90, 100))).toEqual({ direction: 'up', percent: '8.2' });
  });

  it.each([
    ['last month shorter than this month so far (31 against February)', series(1, 2, 3), series(1, 2)],
    ['last month zero on those days', series(5, 6), series(0, 0)],
    ['no amount this month yet', series(null, null), series(1, 2)],
    ['no series at all', [], []],
  ])('says nothing with %s', (_, current, previous) => {
    // In the first case this month's last amount is at index 2, where the shorter series has no
    // entry, so there is nothing to divide by.
    expect(monthToDateLine(current, previous, englishTable)).toBeUndefined();
  });

  it('reads as a sentence, with words for a screen reader', () => {
    expect(monthToDateLine(series(108.2), series(100), englishTable)).toEqual({
      shown: 'This month so far: ▲ 8.2 % on the same days of last month',
      spoken: 'This month so far: up 8.2 percent on the same days of last month',
    });
    expect(monthToDateLine(series(100), series(100), englishTable)?.shown).toBe(
      'This month so far: no change on the same days of last month',
    );
  });
});

describe("a card's change on the previous period", () => {
  it.each([
    ['up', englishTable, 'up 8.2 percent on the previous period', '▲ 8.2 %'],
    ['down', englishTable, 'down 8.2 percent on the previous period', '▼ 8.2 %'],
    ['up', arabicTable, 'ارتفاع 8.2 بالمئة مقارنة بالفترة السابقة', '▲ 8.2 %'],
  ] as const)('%s reads as a sentence for a screen reader', (direction, table, spoken, shown) => {
    // Only the spoken text names the period and follows the language; arrow and figure are the
    // same in both tables.
    expect(previousPeriodTexts({ direction, percent: '8.2' }, table)).toEqual({ shown, spoken });
  });

  it('says when there is no change', () => {
    expect(previousPeriodTexts({ direction: 'none', percent: '0.0' }, englishTable)).toEqual({
      shown: 'no change',
      spoken: 'no change on the previous period',
    });
  });
});
