/*
 * Checks the customer declaration in two stages. Its body function is first called directly with
 * filters, some made by defaults and some written out as stored records. Whole loads then go
 * through a ReportState over fake services, where queued replies decide what the report shows.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { setDefaultBranchID } from '../../session/sessionRecord';
import { ReportState, type FilterValues } from '../../components/report/reportState';
import { customerReport } from './customerReport';
import { shown } from '../../../test-utils/reportShown';

/**
 * The screen does not use chart_date, but it must survive decoding: the loaded rows are compared
 * with this whole object.
 */
const DAY = { dates: '2024-03-14', total_sale: '1240.50', total_transactions: '3', chart_date: '14 Mar' };
const reply = (days: object[]) => ({ status: true, message: [], data: { salesCollection: days } });

describe('the customer request body', () => {
  const today = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
  const TODAY = { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' };
  // Null stands for a customer or branch that was not chosen.
  const record = (customer: string | null, branch: string | null): FilterValues<'customerReport'> => ({
    date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59',
    customer_id: customer,
    pageName: 'customerReport',
    branch,
  });
  const FEBRUARY = { start_date_time: '2024-02-01 00:00:00', end_date_time: '2024-02-29 23:59:59' };
  // The two fallbacks differ. An empty customer counts as none, because askedCustomer uses ||, so
  // both '' and null become "1". The branch uses ??, so only null or undefined becomes "0".
  it.each<[string, FilterValues<'customerReport'>, object]>([
    [
      'today, the default branch and the walk-in customer',
      customerReport.defaults({ date: today, rangeText: undefined, branch: '3' }),
      { ...TODAY, branch_id: '3', customer_id: '1' },
    ],
    [
      '"0" without a default branch',
      customerReport.defaults({ date: today, rangeText: undefined, branch: undefined }),
      { ...TODAY, branch_id: '0', customer_id: '1' },
    ],
    ['the chosen customer and branch of a record', record('42', '7'), { ...FEBRUARY, branch_id: '7', customer_id: '42' }],
    ['the walk-in customer for a record without a customer', record(null, '7'), { ...FEBRUARY, branch_id: '7', customer_id: '1' }],
    ['the walk-in customer for a record with customer ""', record('', '7'), { ...FEBRUARY, branch_id: '7', customer_id: '1' }],
    ['"0" for a record without a branch', record('42', null), { ...FEBRUARY, branch_id: '0', customer_id: '42' }],
  ])('carries %s', (_, filter, body) => {
    expect(customerReport.body(filter)).toEqual(body);
  });
});

describe('the customer report', () => {
  it('opens on today, the first branch and the walk-in customer, and shows the days', async () => {
    const fakes = await fakeServices({ brnachArray: '[{"id":"3","name":"Main"}]' });
    // This has to run before the report starts: it makes the first stored branch, "3", the default
    // one. Without a default branch the body would carry "0".
    await setDefaultBranchID(fakes.prefs, fakes.services.defaultBranch);
    fakes.api.answer(reply([DAY, { ...DAY, dates: null, total_transactions: null }]));
    const logic = new ReportState(fakes.services, customerReport);
    await logic.start();
    expect(fakes.api.calls[0]).toMatchObject({
      endpoint: 'report/v3/customer-sales',
      body: { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59', branch_id: '3', customer_id: '1' },
    });
    expect(logic.rows()).toEqual([DAY, { ...DAY, dates: null, total_transactions: null }]);
  });

  it('refuses a day whose amount is a number, so the reload shows no rows', async () => {
    const { services, api } = await fakeServices();
    // The good reply fills the list first, so the empty list after apply comes from the refused
    // second reply and not from a report that never loaded.
    api.answer(reply([DAY]), reply([{ ...DAY, total_sale: 12 }]));
    const logic = new ReportState(services, customerReport);
    await logic.start();
    await logic.apply();
    expect(shown(logic)).toMatchObject({ rows: [], loading: false });
  });

  it('asks nothing more at the end of the list', async () => {
    const { services, api } = await fakeServices();
    api.answer(reply([DAY]));
    const logic = new ReportState(services, customerReport);
    await logic.start();
    // The declaration has paging 'none', so reaching the end must not send a second request; the
    // call count stays at the one made by start.
    logic.endReached();
    expect(api.calls).toHaveLength(1);
  });
});
