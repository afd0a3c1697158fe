import { declareReport, ReportState, type FilterValues } from '../../components/report/reportState';
import { ShiftReportModelSchema, type ShiftList, type ShiftReportModel } from '../../models/ShiftReport';
import type { AppServices } from '../../services/appServices';

/** The till shifts opened in a range at one branch, a hundred or so to a page. */
export const shiftReport = declareReport({
  endpoint: 'report/v1/report/shift',
  rowsKey: 'shiftList',
  pageName: 'ShiftReport',
  paging: 'offset',
  defaults: ({ date, branch }) => ({ date, branch_id: branch }),
  body: (filter) => ({ date: filter.date ?? null, branch_id: filter.branch_id ?? '' }),
  reply: ShiftReportModelSchema,
  read: (reply) => ({ rows: reply.shiftList ?? [], nextOffset: reply.next_offset }),
});

type Services = Pick<AppServices, 'api' | 'prefs' | 'toast' | 'clock' | 'nav' | 'defaultBranch'>;

/** The shift list; a shift opens its details for the range the list was last asked for. */
export class ShiftReportState extends ReportState<'ShiftReport', ShiftReportModel, ShiftList, undefined> {
  private readonly lastSent: () => FilterValues<'ShiftReport'> | undefined;

  constructor(private readonly app: Services) {
    let sent: FilterValues<'ShiftReport'> | undefined;
    super(app, {
      ...shiftReport,
      body: (filter) => {
        sent = filter;
        return shiftReport.body(filter);
      },
    });
    this.lastSent = () => sent;
  }

  openDetails(shift: ShiftList): void {
    this.app.nav.pushScreen('ShiftReportDetails', {
      shiftId: shift.shift_id ?? null,
      date: this.lastSent()?.date ?? null,
      shown: { openTime: shift.open_time ?? null, branch: shift.name ?? null, terminal: shift.register ?? null },
    });
  }
}
