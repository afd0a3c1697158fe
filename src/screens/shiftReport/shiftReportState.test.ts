/*
 * Tests the shift report's request body, its paging by offset and the parameters it hands to the
 * details screen. The body is checked on the declaration alone; paging and navigation run a
 * ShiftReportState on fake services, whose recorded calls are compared.
 */
import { fakeServices } from '../../../test-utils/fakes';
import type { FilterValues } from '../../components/report/reportState';
import { SHIFT, shiftReply } from './shiftReport.fixture';
import { shiftReport, ShiftReportState } from './shiftReportState';
import { shown } from '../../../test-utils/reportShown';
import { settle } from '../../../test-utils/settle';

/**
 * The whole day the report asks for by default under the fake services.
 */
const TODAY = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';

describe('the shift request body', () => {
  // Builds the filter through the declaration's own defaults, so the first two cases cover
  // defaults and body together.
  const defaults = (branch: string | undefined) => shiftReport.defaults({ date: TODAY, rangeText: undefined, branch });
  it.each<[string, FilterValues<'ShiftReport'>, object]>([
    ['today and the default branch', defaults('3'), { date: TODAY, branch_id: '3' }],
    ['"" without a default branch', defaults(undefined), { date: TODAY, branch_id: '' }],
    [
      'the range and branch of an applied record',
      { date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59', branch_id: '7', pageName: 'ShiftReport' },
      { date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59', branch_id: '7' },
    ],
    ['"" for a record without a branch', { date: TODAY, branch_id: null, pageName: 'ShiftReport' }, { date: TODAY, branch_id: '' }],
  ])('carries %s', (_, filter, body) => {
    // An exact match, so a stored record's pageName must not reach the request.
    expect(shiftReport.body(filter)).toEqual(body);
  });
});

describe('the shift report', () => {
  it('pages by offset at the list end, and refuses a page with a number where a text belongs', async () => {
    const { services, api } = await fakeServices();
    // The first reply points to offset 100. The second sends total_transactions as the number 37
    // where the schema wants text.
    api.answer(shiftReply(100, SHIFT), shiftReply(0, { ...SHIFT, total_transactions: 37 }));
    const logic = new ShiftReportState(services);
    await logic.start();
    expect(shown(logic)).toMatchObject({ rows: [SHIFT], moreRows: true });

    logic.endReached();
    // endReached() hands back no promise to await, so the test waits for the pending work to
    // finish instead.
    await settle();
    expect(api.calls.map((c) => [c.endpoint, c.body])).toEqual([
      ['report/v1/report/shift', { date: TODAY, branch_id: '', offset: '0' }],
      ['report/v1/report/shift', { date: TODAY, branch_id: '', offset: '100' }],
    ]);
    // The refused page adds nothing, and the first page's row stays.
    expect(shown(logic)).toMatchObject({ rows: [SHIFT], running: false });
  });

  it('opens a shift with the range of the last request, the applied one after Apply', async () => {
    const { services, api, nav, prefs } = await fakeServices();
    api.answer(shiftReply(0, SHIFT), shiftReply(0, SHIFT));
    const logic = new ShiftReportState(services);
    await logic.start();
    logic.openDetails(SHIFT);

    const applied = '2024-03-01 00:00:00 to 2024-03-07 23:59:59';
    // Stored before apply(), which reads the filter from the preferences.
    await prefs.setStringToSF('filters', JSON.stringify({ date: applied, branch_id: '2', pageName: 'ShiftReport' }));
    await logic.apply();
    // The null id is passed on as null, while the date is now the applied range, recorded when the
    // second request's body was built.
    logic.openDetails({ ...SHIFT, shift_id: null });
    const shown = { openTime: SHIFT.open_time, branch: SHIFT.name, terminal: SHIFT.register };
    expect(nav.calls).toEqual([
      ['pushScreen', 'ShiftReportDetails', { shiftId: '41', date: TODAY, shown }],
      ['pushScreen', 'ShiftReportDetails', { shiftId: null, date: applied, shown }],
    ]);
  });
});
