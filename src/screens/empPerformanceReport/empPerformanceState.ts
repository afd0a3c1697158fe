import { declareReport, ReportState, type FilterValues } from '../../components/report/reportState';
import { rangeAndBranch } from '../../components/report/rangeAndBranch';
import { EmpPerformanceSchema, type EmpItemSalesData, type EmpPerformance } from '../../models/EmpPerformance';
import type { AppServices } from '../../services/appServices';

/** Every employee's sales in a range at one branch, with the figures behind them. */
export const empPerformance = declareReport({
  endpoint: 'report/v3/employee-performance',
  pageName: 'empPerformance',
  // One reply holds every employee: nothing more is asked for at the list's end.
  paging: 'none',
  ...rangeAndBranch,
  reply: EmpPerformanceSchema,
  read: (reply) => ({ rows: reply.data.salesCollection }),
});

type Services = Pick<AppServices, 'api' | 'prefs' | 'toast' | 'clock' | 'nav' | 'defaultBranch'>;

/** The employee list; an employee opens the products they sold, for the range and branch last asked for. */
export class EmpPerformanceState extends ReportState<'empPerformance', EmpPerformance, EmpItemSalesData, undefined> {
  private readonly lastSent: () => FilterValues<'empPerformance'> | undefined;

  constructor(
    private readonly app: Services,
    handedOver?: string,
  ) {
    let sent: FilterValues<'empPerformance'> | undefined;
    super(
      app,
      {
        ...empPerformance,
        body: (filter) => {
          sent = filter;
          return empPerformance.body(filter);
        },
      },
      handedOver,
    );
    this.lastSent = () => sent;
  }

  openDetails(employee: EmpItemSalesData): void {
    const sent = this.lastSent();
    this.app.nav.pushScreen('PerformanceReportDetails', {
      employeeId: employee.user_id ?? null,
      date: sent?.date ?? null,
      branchId: sent?.branch_id ?? null,
    });
  }
}
