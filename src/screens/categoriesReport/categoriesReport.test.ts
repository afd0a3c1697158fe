/*
 * Runs the categories declaration through a ReportState over fake services, from the request it
 * sends to the rows, totals, CSV cells and chart points that come out. Replies are queued before
 * the load that consumes them, start taking the first and apply the second.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { ReportState } from '../../components/report/reportState';
import { categoriesReply, COFFEE } from './categories.fixture';
import { categoriesReport, chartPoints } from './categoriesReport';
import { categoriesReportCsv } from './categoriesReportCsv';
import { csvTable } from '../../components/report/reportCsv';
import { englishTable } from '../../localization/languages/en';
import { shown } from '../../../test-utils/reportShown';

describe('the categories report', () => {
  it('asks for the days of a handed-over range and decodes the rows, other members as they came, written in their text form', async () => {
    const { services, api } = await fakeServices();
    const tea = { category: 'Tea', final_qty: 15, total_sale: null, gp_percentage: 12.5 };
    api.answer(categoriesReply([COFFEE, tea]));
    const logic = new ReportState(services, categoriesReport, '2024-03-05 10:15:00 to 2024-03-07 00:00:00');
    await logic.start();
    // The clock times of the handed-over range are dropped: 10:15:00 on 5 March becomes 00:00:00,
    // and 00:00:00 on 7 March becomes 23:59:59, so the last day counts in full.
    expect(api.calls[0]).toMatchObject({
      endpoint: 'report/v3/category-sales',
      body: { start_date_time: '2024-03-05 00:00:00', end_date_time: '2024-03-07 23:59:59', branch_id: '0' },
    });
    const rows = logic.rows();
    const { totals } = logic.snapshot();
    expect(rows).toEqual([COFFEE, tea]);
    // A null amount is written as "0.00", while the numbers 15 and 12.5 only change to text,
    // without padding.
    expect(csvTable(categoriesReportCsv, rows, englishTable).rows[1]).toEqual(['Tea', '15', '0.00', '12.5']);
    expect(totals).toEqual({ total_sale: '1247.00', total_sold: '57' });
    expect(chartPoints(rows)).toEqual([
      { label: 'Coffee', y: '12.5' },
      { label: 'Tea', y: '' },
    ]);
  });

  // Each case spoils one member of a valid row. The first load succeeds, so empty rows afterwards
  // prove that a refused reload also clears what was shown.
  it.each([
    ['a category name', { category: 7 }],
    ['a sales amount', { total_sale: 12.5 }],
  ])('refuses a reply in which %s is not a text, so the reload shows neither rows nor chart', async (_, change) => {
    const { services, api } = await fakeServices();
    api.answer(categoriesReply([COFFEE]), categoriesReply([{ ...COFFEE, ...change }]));
    const logic = new ReportState(services, categoriesReport);
    await logic.start();
    await logic.apply();
    expect(shown(logic)).toMatchObject({ rows: [], totals: undefined, loading: false });
    expect(chartPoints(logic.rows())).toEqual([]);
  });
});
