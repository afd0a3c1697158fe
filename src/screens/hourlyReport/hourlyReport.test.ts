/*
 * Checks the hourly report without a screen: how a sales text becomes a chart value, how rows
 * become points, and what the table holds during and after a reload. Where rows are needed, a real
 * ReportState loads them from replies queued on the fake api.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { ReportState } from '../../components/report/reportState';
import { HOURS, hourlyReply } from './hourly.fixture';
import { checkDouble, hourlySales, hourlyPoints } from './hourlyReport';
import { shown } from '../../../test-utils/reportShown';

describe('the hourly chart values', () => {
  // Null means there is no value to draw. The empty text needs its own case because Number('') is
  // 0, which would put a false zero on the chart.
  it.each<[string | null, number | null]>([
    ['1,250.50', 1250.5],
    [' 80 ', 80],
    ['-3.5', -3.5],
    ['', null],
    ['n/a', null],
    [null, null],
  ])('of %j is %j', (total, value) => {
    expect(checkDouble(total)).toBe(value);
  });

  it('are one point per hour, in order', async () => {
    const { services, api } = await fakeServices();
    // The third row has no hour and unreadable sales, yet it still yields a point with an empty
    // label and a null value, so points and rows stay equal in number.
    api.answer(hourlyReply([...HOURS, { hour: null, total_sale: 'x', total_transactions: null }]));
    const logic = new ReportState(services, hourlySales);
    await logic.start();
    expect(api.calls[0].endpoint).toBe('report/v3/hourly-sales');
    expect(hourlyPoints(logic.rows())).toEqual([
      { label: '09:00', sales: 1250.5 },
      { label: '10:00', sales: 80.25 },
      { label: '', sales: null },
    ]);
  });
});

describe('a reload of the hourly report', () => {
  it('keeps the table and the chart while it runs and after it is refused', async () => {
    const { services, api, toasts } = await fakeServices();
    api.answer(hourlyReply(HOURS), { status: false, message: 'Try later' });
    const logic = new ReportState(services, hourlySales);
    await logic.start();
    // Not awaited yet, so the next check sees the old rows with loading on; the refused reply then
    // only turns loading off.
    const applied = logic.apply();
    expect(shown(logic)).toMatchObject({ rows: HOURS, loading: true });
    await applied;
    expect(shown(logic)).toMatchObject({ rows: HOURS, loading: false });
    expect(toasts).toEqual(['Try later']);
  });
});
