import { fakeServices } from '../../../test-utils/fakes';
import { ReportState, type FilterValues } from '../../components/report/reportState';
import { HOURS, hourlyReply } from './hourly.fixture';
import { checkDouble, hourlySales, hourlyPoints } from './hourlyReport';
import { shown } from '../../../test-utils/reportShown';

const today = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
const TODAY = { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' };

describe('the hourly sales request body', () => {
  it.each<[string, FilterValues<'HourlyReport'>, object]>([
    [
      'today and the default branch',
      hourlySales.defaults({ date: today, rangeText: undefined, branch: '3' }),
      { ...TODAY, branch_id: '3' },
    ],
    [
      'the range and branch of an applied record',
      { date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59', branch_id: '7', pageName: 'HourlyReport' },
      { start_date_time: '2024-02-01 00:00:00', end_date_time: '2024-02-29 23:59:59', branch_id: '7' },
    ],
    ['"0" for a record without a branch', { date: today, branch_id: null, pageName: 'HourlyReport' }, { ...TODAY, branch_id: '0' }],
  ])('carries %s', (_, filter, body) => {
    expect(hourlySales.body(filter)).toEqual(body);
  });
});

describe('the hourly chart values', () => {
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
    const applied = logic.apply();
    expect(shown(logic)).toMatchObject({ rows: HOURS, loading: true });
    await applied;
    expect(shown(logic)).toMatchObject({ rows: HOURS, loading: false });
    expect(toasts).toEqual(['Try later']);
  });
});
