/*
 * Checks the daily sales declaration from filter to CSV. The body function is first called
 * directly, as it depends on nothing but the filter. Whole loads then run through a ReportState
 * over fake services, covering mixed text and number amounts, a refused reply, and the moment a
 * stored filter takes over from a handed-over range.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { ReportState, type FilterValues } from '../../components/report/reportState';
import { csvTable } from '../../components/report/reportCsv';
import { englishTable } from '../../localization/languages/en';
import { dailySaleCsv } from './dailySaleCsv';
import { dailySales } from './dailySaleReport';
import { DAY, dailyReply as reply } from './dailySales.fixture';
import { shown } from '../../../test-utils/reportShown';

describe('the daily sales request body', () => {
  const today = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
  const TODAY = { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' };
  // Filters come either from defaults, as when the report opens, or as the record an applied
  // drawer leaves. A handed-over range wins over today's date and keeps its clock times, so
  // 10:15:00 stays the start. In the categories report the same range is widened to whole days.
  it.each<[string, FilterValues<'Sales Report'>, object]>([
    ['today and the default branch', dailySales.defaults({ date: today, rangeText: undefined, branch: '3' }), { ...TODAY, branch_id: '3' }],
    [
      '"0" without a default branch',
      dailySales.defaults({ date: today, rangeText: undefined, branch: undefined }),
      { ...TODAY, branch_id: '0' },
    ],
    [
      'a handed-over range exactly as it came',
      dailySales.defaults({ date: today, rangeText: '2024-03-05 10:15:00 to 2024-03-07 00:00:00', branch: '3' }),
      { start_date_time: '2024-03-05 10:15:00', end_date_time: '2024-03-07 00:00:00', branch_id: '3' },
    ],
    [
      'the date and branch of an applied record',
      { status: null, branch: '7', InvoiceId: '', date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59', pageName: 'Sales Report' },
      { start_date_time: '2024-02-01 00:00:00', end_date_time: '2024-02-29 23:59:59', branch_id: '7' },
    ],
    [
      '"0" for a record without a branch',
      { status: null, branch: null, InvoiceId: '', date: today, pageName: 'Sales Report' },
      { ...TODAY, branch_id: '0' },
    ],
  ])('carries %s', (_, filter, body) => {
    expect(dailySales.body(filter)).toEqual(body);
  });
});

describe('the daily sales report', () => {
  it('decodes the days and the summary, amounts sent as numbers kept as they came and written as amounts', async () => {
    const { services, api } = await fakeServices({ currency: 'RM' });
    api.answer(reply([DAY, { ...DAY, dates: null, total_transactions: undefined }]));
    const logic = new ReportState(services, dailySales, '2024-03-10 00:00:00 to 2024-03-14 23:59:59');
    await logic.start();
    expect(api.calls[0]).toMatchObject({
      endpoint: 'report/v3/daily-sales',
      body: { start_date_time: '2024-03-10 00:00:00', end_date_time: '2024-03-14 23:59:59', branch_id: '0' },
    });
    const rows = logic.rows();
    const { totals } = logic.snapshot();
    expect(rows).toHaveLength(2);
    // Decoding leaves 0.5 a number and null a null; only the CSV turns them into amounts. Column
    // 10 is the credit charge, counted from 0 at the date, so the slice covers the last four of
    // the 14 columns: 2 becomes "2.00", null becomes "0.00" and 0.5 becomes "0.50". The sales
    // column is only checked to be text.
    expect(rows[0]).toMatchObject({ dates: '2024-03-14', total_rounding: 0.5, total_credit_charge: 2, total_debit_charge: null });
    // The credit, debit, sales and rounding columns.
    expect(csvTable(dailySaleCsv, rows, englishTable).rows[0].slice(10)).toEqual(['2.00', '0.00', expect.any(String), '0.50']);
    expect(rows[1]).toMatchObject({ dates: null, total_transactions: undefined });
    expect(totals).toEqual({ total_sale: '2,501.00', total_tendered: '2,481.00', total_transactions: 24 });
  });

  it('refuses a day whose text member is a number, so the reload shows no rows', async () => {
    const { services, api, toasts } = await fakeServices();
    // The tendered amount must be text, although rounding and credit charge are accepted as
    // numbers in the same row. The good first reply makes sure there are rows and totals for the
    // refused reload to clear.
    api.answer(reply([DAY]), reply([{ ...DAY, total_tendered: 1240.5 }]));
    const logic = new ReportState(services, dailySales);
    await logic.start();
    await logic.apply();
    expect(shown(logic)).toMatchObject({ rows: [], totals: undefined, loading: false });
    // The reload adds exactly one toast; the first reply's empty message list adds none.
    expect(toasts).toEqual([englishTable.replyUnreadable]);
  });

  it('forgets the handed-over range once the drawer is applied', async () => {
    const { services, api, prefs } = await fakeServices();
    api.answer(reply([DAY]), reply([DAY]));
    const logic = new ReportState(services, dailySales, '2024-03-10 00:00:00 to 2024-03-14 23:59:59');
    await logic.start();
    // Writes the record the drawer would store under "filters". It has to be in place before
    // apply, which builds its request from it.
    await prefs.setStringToSF(
      'filters',
      JSON.stringify({
        status: null,
        branch: '7',
        InvoiceId: '',
        date: '2024-01-01 00:00:00 to 2024-01-02 23:59:59',
        pageName: 'Sales Report',
      }),
    );
    await logic.apply();
    // The second request carries the record's January days and branch "7", with nothing left of
    // the March range the report was opened with.
    expect(api.calls[1].body).toEqual({ start_date_time: '2024-01-01 00:00:00', end_date_time: '2024-01-02 23:59:59', branch_id: '7' });
    expect(logic.snapshot().rangeText).toBeUndefined();
  });
});
