/*
 * Runs the employee report's logic on fake services: replies are queued on the fake api, start()
 * loads the first, and the tests look at the recorded request, the rows and the recorded
 * navigation. The cases cover the range handed to the constructor, replies whose shape is wrong,
 * and the filter an opened employee carries along.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { setDefaultBranchID } from '../../session/sessionRecord';
import { EMPLOYEE, performanceReply } from './empPerformance.fixture';
import { EmpPerformanceState } from './empPerformanceState';
import { shown } from '../../../test-utils/reportShown';

describe('the employee performance report', () => {
  it('widens a range handed over by the dashboard to whole days', async () => {
    const { services, api } = await fakeServices();
    api.answer(performanceReply(EMPLOYEE));
    const logic = new EmpPerformanceState(services, '2024-03-01 00:00:00 to 2024-03-07 00:00:00');
    await logic.start();
    expect(api.calls[0]).toMatchObject({
      endpoint: 'report/v3/employee-performance',
      body: { start_date_time: '2024-03-01 00:00:00', end_date_time: '2024-03-07 23:59:59' },
    });
    expect(logic.rows()).toEqual([EMPLOYEE]);
  });

  // Each reply differs from a good one in a single member: total_sale is the number 2310 instead
  // of a text, or message is a text where the good reply has a list. Either is enough to leave the
  // list empty.
  it.each([
    ['a number where a text belongs', performanceReply({ ...EMPLOYEE, total_sale: 2310 })],
    ['a text message beside rows', { ...performanceReply(EMPLOYEE), message: 'ok' }],
  ])('shows no rows for a reply with %s', async (_, reply) => {
    const { services, api } = await fakeServices();
    api.answer(reply);
    const logic = new EmpPerformanceState(services);
    await logic.start();
    expect(shown(logic)).toMatchObject({ rows: [], loading: false });
  });

  it('opens an employee with the default branch, and with the applied branch after Apply', async () => {
    const { services, api, nav, prefs } = await fakeServices({ brnachArray: JSON.stringify([{ id: '3', name: 'Harbour Street' }]) });
    await setDefaultBranchID(prefs, services.defaultBranch);
    api.answer(performanceReply(EMPLOYEE), performanceReply(EMPLOYEE));
    const logic = new EmpPerformanceState(services, '2024-03-01 00:00:00 to 2024-03-07 00:00:00');
    await logic.start();
    // The date passed on is the widened one that was sent, ending 23:59:59, not the text given to
    // the constructor.
    logic.openDetails(EMPLOYEE);

    const applied = '2024-03-10 00:00:00 to 2024-03-11 23:59:59';
    // The new filter reaches apply() through the stored 'filters' entry, so it has to be written
    // before the call. The second opening then carries branch 7 instead of the default branch 3.
    await prefs.setStringToSF('filters', JSON.stringify({ date: applied, branch_id: '7', pageName: 'empPerformance' }));
    await logic.apply();
    logic.openDetails(EMPLOYEE);
    expect(nav.calls).toEqual([
      ['pushScreen', 'PerformanceReportDetails', { employeeId: '12', date: '2024-03-01 00:00:00 to 2024-03-07 23:59:59', branchId: '3' }],
      ['pushScreen', 'PerformanceReportDetails', { employeeId: '12', date: applied, branchId: '7' }],
    ]);
  });
});
