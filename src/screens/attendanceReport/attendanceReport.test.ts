/*
 * Tests the attendance declaration in two ways: its request body directly, and its paging and
 * reply checks through a real `ReportState` over a fake API. The faked replies are used up in the
 * order they are queued, and the recorded calls show which offsets were asked for.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { ReportState, type FilterValues } from '../../components/report/reportState';
import { attendanceReply, CLOCK_IN } from './attendance.fixture';
import { attendance } from './attendanceReport';
import { shown } from '../../../test-utils/reportShown';
import { settle } from '../../../test-utils/settle';

const TODAY = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
/**
 * The `as const` keeps `pageName` the literal type that the filter values of this report call for.
 */
const RECORD = { date: '2024-03-01 00:00:00 to 2024-03-02 23:59:59', pageName: 'Attendance' } as const;

describe('the attendance request body', () => {
  // Each case gives a title, the filter values and the expected body. Empty text and null must
  // stay distinct: the defaults send an empty text for terminal, employee and direction, while a
  // missing branch goes as null.
  it.each<[string, FilterValues<'Attendance'>, object]>([
    [
      'today, the default branch and every terminal, employee and direction',
      attendance.defaults({ date: TODAY, rangeText: undefined, branch: '3' }),
      { date: TODAY, branch: '3', terminal: '', employee: '', inout: '' },
    ],
    [
      'null without a default branch',
      attendance.defaults({ date: TODAY, rangeText: undefined, branch: undefined }),
      { date: TODAY, branch: null, terminal: '', employee: '', inout: '' },
    ],
    [
      'the values of an applied record as they are',
      { ...RECORD, branch: '3', terminal: '5', employee: '12', inout: '2' },
      { date: RECORD.date, branch: '3', terminal: '5', employee: '12', inout: '2' },
    ],
    [
      'null for what the record leaves unchosen',
      { ...RECORD, branch: null, terminal: null, employee: null, inout: null },
      { date: RECORD.date, branch: null, terminal: null, employee: null, inout: null },
    ],
  ])('carries %s', (_, filter, body) => {
    expect(attendance.body(filter)).toEqual(body);
  });
});

describe('the attendance report', () => {
  it('appends the next page at the list end until a page announces none', async () => {
    const { services, api } = await fakeServices();
    // The first page names 20 as the next offset, so the second request carries `20`; the second
    // page names 0, which means there is no further page.
    api.answer(attendanceReply(20, CLOCK_IN), attendanceReply(0, { ...CLOCK_IN, id: '902', in_out: '2' }));
    const logic = new ReportState(services, attendance);
    await logic.start();
    logic.endReached();
    await settle();
    // This third arrival at the end must send nothing, which is why two calls are expected below.
    logic.endReached();
    expect(api.calls.map((c) => [c.endpoint, c.body.offset])).toEqual([
      ['report/v1/report/attendance', '0'],
      ['report/v1/report/attendance', '20'],
    ]);
    // The second page is added after the first, and its row is matched by id alone.
    expect(shown(logic)).toMatchObject({ rows: [CLOCK_IN, { id: '902' }], moreRows: false });
  });

  it('refuses a page with a number where a text belongs', async () => {
    const { services, api } = await fakeServices();
    // The direction is the number 1 here, not the text. The whole page is refused, so no row is
    // kept, and the report must still stop loading.
    api.answer(attendanceReply(0, { ...CLOCK_IN, in_out: 1 }));
    const logic = new ReportState(services, attendance);
    await logic.start();
    expect(shown(logic)).toMatchObject({ rows: [], loading: false, running: false });
  });
});
