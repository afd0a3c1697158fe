import { tell } from '../../session/sessionRecord';
import type { ApiResult } from '../../client/ApiProvider';
import { PerformanceDetailsSchema, type ItemPerformanceData } from '../../models/PerformanceDetails';
import type { PushedScreens } from '../../navigation';
import type { AppServices } from '../../services/appServices';
import { ScreenState, toggledRow } from '../../state/ScreenState';

export const PERFORMANCE_DETAILS_ENDPOINT = 'report/v3/employee-performance-detail';

export interface PerformanceDetailsSnapshot {
  readonly rows: readonly ItemPerformanceData[];
  /** The one open row, -1 when none is open. */
  readonly expanded: number;
  readonly currency: string;
  /** The request is on its way: the screen is covered and takes no touches. */
  readonly overlay: boolean;
  /** A refresh is on its way: the rows shown stay, under the platform's refresh indicator. */
  readonly refreshing: boolean;
  /** When the rows shown arrived; none before the first reply. */
  readonly updatedAt: Date | undefined;
}

type Services = Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav' | 'clock' | 'defaultBranch'>;

/** The products one employee sold in a range, asked for when the screen opens and at each refresh. */
export class PerformanceDetailsState extends ScreenState<PerformanceDetailsSnapshot> {
  constructor(
    private readonly services: Services,
    private readonly args: PushedScreens['PerformanceReportDetails'],
  ) {
    super({ rows: [], expanded: -1, currency: '', overlay: true, refreshing: false, updatedAt: undefined });
  }

  async start(): Promise<void> {
    const { prefs } = this.services;
    const currency = (await prefs.getStringValuesSF('currency')) ?? '';
    if (this.closed) return;
    this.update({ currency, overlay: true });
    const result = await this.request();
    if (this.closed) return;
    this.update({ overlay: false });
    this.handle(result);
  }

  /** The same request again, without the overlay; the rows shown stay until its reply, and after one that fails. */
  async refresh(): Promise<void> {
    const { overlay, refreshing } = this.snapshot();
    if (overlay || refreshing) return;
    this.update({ refreshing: true });
    const result = await this.request();
    if (this.closed) return;
    this.update({ refreshing: false });
    this.handle(result);
  }

  private request(): Promise<ApiResult> {
    const { date, employeeId, branchId } = this.args;
    return this.services.api.apiCall(PERFORMANCE_DETAILS_ENDPOINT, {
      date,
      employee_id: employeeId,
      branch_id: branchId ?? this.services.defaultBranch.get() ?? null,
    });
  }

  back(): void {
    this.services.nav.back();
  }

  /** Opens row `index`, closing any other, or closes it when it is the open one. */
  toggleRow(index: number): void {
    this.update({ expanded: toggledRow(this.snapshot().expanded, index) });
  }

  private handle(result: ApiResult): void {
    if (result.kind === 'refused') tell(this.services.toast, result.reply);
    if (result.kind !== 'ok') return;
    const { reply } = result;
    const data = reply.data;
    const collection = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).salesCollection : undefined;
    if (collection == null) {
      this.update({ rows: [], expanded: -1, updatedAt: this.services.clock.now() });
      tell(this.services.toast, reply);
      return;
    }
    // An empty collection is an answer too: the list then reads "No Data Found", without a toast.
    const decoded = PerformanceDetailsSchema.safeParse(reply);
    if (decoded.success) this.update({ rows: decoded.data.data.salesCollection, expanded: -1, updatedAt: this.services.clock.now() });
  }
}
