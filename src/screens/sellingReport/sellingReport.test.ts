/*
 * Tests the selling-fast report without rendering it: the request it sends, the rows, totals, bars
 * and CSV cells that come of a reply, and the text form of quantities. Each report test queues
 * fake replies, starts a ReportState and then reads its rows or snapshot, so start() or apply()
 * has to be awaited before the results are checked.
 */
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { ReportState } from '../../components/report/reportState';
import { csvTable } from '../../components/report/reportCsv';
import { englishTable } from '../../localization/languages/en';
import { product, sellingReply } from './selling.fixture';
import { quantityText, sellingFast, sellingPoints } from './sellingReport';
import { sellingReportCsv } from './sellingReportCsv';
import { shown } from '../../../test-utils/reportShown';

describe('the selling-fast report', () => {
  // Only the days of the handed-over text count: 10:15:00 on the 5th becomes 00:00:00, and
  // midnight on the 7th becomes 23:59:59, so that the last day is included.
  it('asks for the handed-over range widened to whole days', async () => {
    const { services, api } = await fakeServices();
    api.answer(sellingReply([product(1)]));
    await new ReportState(services, sellingFast, '2024-03-05 10:15:00 to 2024-03-07 00:00:00').start();
    expect(api.calls[0]).toMatchObject({
      endpoint: 'report/v3/product-sales',
      body: { start_date_time: '2024-03-05 00:00:00', end_date_time: '2024-03-07 23:59:59', branch_id: '0' },
    });
  });

  it('shows every product in the table and the first ten as bars; a gross profit sent as a number written in its text form', async () => {
    const { services, api } = await fakeServices();
    const products = Array.from({ length: 25 }, (_, i) => product(i + 1));
    // Replaces the first product with one whose gross profit is a number and whose SKU is null;
    // the schema must let both through unchanged, and only the CSV turns 12.5 into text.
    products[0] = product(1, { gp: 12.5, sku: null });
    api.answer(sellingReply(products));
    const logic = new ReportState(services, sellingFast);
    await logic.start();
    const rows = logic.rows();
    const { totals } = logic.snapshot();
    expect(rows).toHaveLength(25);
    expect(rows[0]).toMatchObject({ gp: 12.5, sku: null });
    expect(csvTable(sellingReportCsv, rows, englishTable).rows[0]).toContain('12.5');
    expect(totals).toEqual({ total_sale: '2469.00', total_sold: '57' });
    const bars = sellingPoints(rows);
    expect(bars).toHaveLength(10);
    // The fixture sends 30 - n as the quantity, so product 1 has 29. The bar keeps it as the text
    // received.
    expect(bars[0]).toEqual({ label: 'Product 1', y: '29' });
    expect(bars[9].label).toBe('Product 10');
  });

  it('shows no old table while a reload runs, and none after a reply whose quantity is a number', async () => {
    const { services, api, toasts } = await fakeServices();
    // Assigned inside the promise's executor, which runs at once; the "!" tells the type checker
    // so.
    let answer!: () => void;
    const reload = new Promise<ApiReply>((resolve) => (answer = () => resolve(sellingReply([product(2, { final_qty: 4 })]))));
    api.answer(sellingReply([product(1)]), reload);
    const logic = new ReportState(services, sellingFast);
    await logic.start();
    // Not awaited yet: the next check has to see the state while the reload is still pending.
    const applied = logic.apply();
    expect(shown(logic)).toMatchObject({ rows: [], totals: undefined, loading: false });
    answer();
    await applied;
    // The numeric final_qty fails the reply schema, so the whole reply is refused: no rows, no
    // bars, and one toast. The earlier Product 1 does not come back.
    expect(sellingPoints(logic.rows())).toEqual([]);
    expect(shown(logic)).toMatchObject({ rows: [], totals: undefined, running: false });
    expect(toasts).toEqual([englishTable.replyUnreadable]);
  });
});

// Whole numbers gain ".0" and exponents are written out in digits. '1,200' is no number to
// Number(), so it comes back as sent, and '' needs its own check because Number('') is 0.
describe('a quantity', () => {
  it.each([
    ['4', '4.0'],
    ['2.50', '2.5'],
    [' 12 ', '12.0'],
    ['1,200', '1,200'],
    ['1e23', '100000000000000000000000.0'],
    ['-1.5e-7', '-0.00000015'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (quantity, shown) => {
    expect(quantityText(quantity)).toBe(shown);
  });
});
