import { rangeText } from '../../formatting/dateTimeText';
import { getPreviousDateRange } from './dayRanges';

describe('the range before a tab, for the comparison', () => {
  // [today, tab id, start, end of the previous range]
  it.each([
    ['2024-03-15T10:30:00', '1', '2024-03-14 00:00:00', '2024-03-14 23:59:59'],
    ['2024-03-01T00:00:00', '1', '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['2024-03-15T10:30:00', '2', '2024-03-13 00:00:00', '2024-03-13 23:59:59'],
    ['2024-03-02T10:30:00', '2', '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
    ['2024-01-01T23:59:59', '2', '2023-12-30 00:00:00', '2023-12-30 23:59:59'],
    // The seven days before the last seven days, across the leap day and the turn of the year.
    ['2024-03-15T10:30:00', '3', '2024-03-02 00:00:00', '2024-03-08 23:59:59'],
    ['2024-03-07T10:30:00', '3', '2024-02-23 00:00:00', '2024-02-29 23:59:59'],
    ['2024-01-03T08:00:00', '3', '2023-12-21 00:00:00', '2023-12-27 23:59:59'],
    // This month so far: last month up to the same day, or to its last day.
    ['2024-03-15T10:30:00', '4', '2024-02-01 00:00:00', '2024-02-15 23:59:59'],
    ['2028-03-31T10:30:00', '4', '2028-02-01 00:00:00', '2028-02-29 23:59:59'],
    ['2028-03-29T10:30:00', '4', '2028-02-01 00:00:00', '2028-02-29 23:59:59'],
    ['2027-03-30T10:30:00', '4', '2027-02-01 00:00:00', '2027-02-28 23:59:59'],
    ['2027-05-31T10:30:00', '4', '2027-04-01 00:00:00', '2027-04-30 23:59:59'],
    ['2027-03-01T00:00:00', '4', '2027-02-01 00:00:00', '2027-02-01 23:59:59'],
    ['2027-01-31T10:30:00', '4', '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
    // Last month: the month before it, whole, whatever today's day.
    ['2027-03-15T10:30:00', '5', '2027-01-01 00:00:00', '2027-01-31 23:59:59'],
    ['2027-03-31T10:30:00', '5', '2027-01-01 00:00:00', '2027-01-31 23:59:59'],
    ['2028-04-30T10:30:00', '5', '2028-02-01 00:00:00', '2028-02-29 23:59:59'],
    ['2027-01-31T10:30:00', '5', '2026-11-01 00:00:00', '2026-11-30 23:59:59'],
    ['2027-02-10T10:30:00', '5', '2026-12-01 00:00:00', '2026-12-31 23:59:59'],
  ])('on %s tab %s compares with %s to %s', (now, id, start, end) => {
    expect(rangeText(getPreviousDateRange(id, new Date(now))!)).toBe(`${start} to ${end}`);
  });

  describe('where the clocks go forward at midnight', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('still starts the day before at 00:00:00', () => {
      process.env.TZ = 'America/Havana';
      expect(rangeText(getPreviousDateRange('1', new Date(2027, 2, 15, 10))!)).toBe('2027-03-14 00:00:00 to 2027-03-14 23:59:59');
    });
  });

  it.each(['6', '0', 'x', '', null])('tab id %j has none', (id) => {
    expect(getPreviousDateRange(id, new Date('2024-03-15T10:30:00'))).toBeUndefined();
  });
});
