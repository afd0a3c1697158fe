/*
 * Checks the loyalty report without a screen: the request body built from a filter, the paging
 * through ReportState, and the date text of a row. The paging test runs against fake services
 * whose replies are queued before the report starts, then compares the calls made and the rows
 * gathered.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { setDefaultBranchID } from '../../session/sessionRecord';
import { ReportState, type FilterValues } from '../../components/report/reportState';
import { loyaltyReply } from './loyalty.fixture';
import { convertDateTimeDisplay, loyaltyReport } from './loyaltyReport';
import { settle } from '../../../test-utils/settle';

/**
 * The paging test expects this range from a report opened without a chosen filter, so it has to
 * match the day of the fake services' clock.
 */
const TODAY = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
const MARCH = '2024-03-01 00:00:00 to 2024-03-31 23:59:59';

describe('the loyalty request body', () => {
  // The first two cases go through defaults() and then body(), the last two give body() a ready
  // record. A branch that is undefined or null ends as "" in the body.
  it.each<[string, FilterValues<'LoyaltyReport'>, object]>([
    [
      'today whole, every customer and the default branch',
      loyaltyReport.defaults({ date: TODAY, rangeText: undefined, branch: '3' }),
      { date: TODAY, customer_id: '', branch_id: '3' },
    ],
    [
      '"" without a default branch',
      loyaltyReport.defaults({ date: TODAY, rangeText: undefined, branch: undefined }),
      { date: TODAY, customer_id: '', branch_id: '' },
    ],
    [
      'the range, customer and branch of a record',
      { date: MARCH, customer_id: '42', branch_id: '7', pageName: 'LoyaltyReport' },
      { date: MARCH, customer_id: '42', branch_id: '7' },
    ],
    [
      '"" for a record without customer and branch',
      { date: MARCH, customer_id: null, branch_id: null, pageName: 'LoyaltyReport' },
      { date: MARCH, customer_id: '', branch_id: '' },
    ],
  ])('carries %s', (_, filter, body) => {
    expect(loyaltyReport.body(filter)).toEqual(body);
  });
});

describe('the loyalty report', () => {
  it('asks for the next offset with the same filter at the list end and appends the movements', async () => {
    const fakes = await fakeServices({ brnachArray: '[{"id":"3","name":"Main"}]' });
    // Set before start(), because the default filter takes its branch from here and the calls
    // below expect "3".
    await setDefaultBranchID(fakes.prefs, fakes.services.defaultBranch);
    // The first reply names 10 as the next offset although it holds two rows: the offset sent
    // comes from the reply, not from counting rows. The 0 in the second ends the paging.
    fakes.api.answer(loyaltyReply(10, 'INV-1', 'INV-2'), loyaltyReply(0, 'INV-3'));
    const logic = new ReportState(fakes.services, loyaltyReport);
    await logic.start();
    logic.endReached();
    await settle();
    // The last page announced none after it.
    logic.endReached();
    expect(fakes.api.calls.map((c) => [c.endpoint, c.body])).toEqual([
      ['report/v1/report/loyalty', { date: TODAY, customer_id: '', branch_id: '3', offset: '0' }],
      ['report/v1/report/loyalty', { date: TODAY, customer_id: '', branch_id: '3', offset: '10' }],
    ]);
    // Later pages go after the earlier ones, in the order they came.
    expect(logic.rows().map((r) => r.loyalty_invoice_id)).toEqual(['INV-1', 'INV-2', 'INV-3']);
  });
});

describe('convertDateTimeDisplay', () => {
  // A date without a time does not fit the parsed pattern and 30 February is no real day, so both
  // come back unchanged.
  it.each([
    ['2024-03-05 14:20:00', '05-03-2024'],
    ['2024-03-05', '2024-03-05'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    [null, ''],
  ])('writes %j as %j', (text, shown) => {
    expect(convertDateTimeDisplay(text)).toBe(shown);
  });
});
