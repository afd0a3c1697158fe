import { getMenus, getTabs, getUserDetails, setDefaultBranchID } from '../../session/sessionRecord';
import { getAccountAvailable } from '../../session/savedAccounts';
import type { DrawerEvent } from '../../components/navigationDrawer/navigationDrawerState';
import { LanguageDialogState } from '../../components/languageDialog/languageDialogState';
import type { ApiReply, ApiResult } from '../../client/ApiProvider';
import { anyDouble, RemoveCommas } from '../../formatting/money';
import { dayEndText, dayStartText, rangeText, type DateRange } from '../../formatting/dateTimeText';
import { Languages } from '../../localization/currentTable';
import type { SalesPoint } from '../../models/ChartPoints';
import {
  CumulativeSalesSchema,
  DashboardResSchema,
  type CumulativeSales,
  type DashBranchSales,
  type DashboardData,
} from '../../models/Dashboard';
import type { Menus, TabArray } from '../../models/Session';
import type { UserAccounts } from '../../models/UserAccounts';
import { textFormOf } from '../../formatting/decimalText';
import type { RangeReportRoute } from '../../navigation';
import type { AppServices } from '../../services/appServices';
import { ScreenState } from '../../state/ScreenState';
import { getDateRange, getPreviousDateRange } from './dayRanges';

export const DASHBOARD_ENDPOINT = 'report/v3/dashboard';
export const CUMULATIVE_ENDPOINT = 'report/v1/report/cumulativesales';

/** The preference of the comparison switch, and its text while on. */
const COMPARE_KEY = 'compareWithPreviousPeriod';
const COMPARE_ON = 'true';

/** A second back action within this time leaves the app. */
export const LEAVE_WINDOW_MS = 2000;

/** The report cards the session's menus switch on. */
export interface ReportFlags {
  saleInvoices: boolean;
  dailySales: boolean;
  performance: boolean;
  categories: boolean;
  sellingFast: boolean;
}

const NO_REPORTS: ReportFlags = { saleInvoices: false, dailySales: false, performance: false, categories: false, sellingFast: false };

// A map, not an object: entry names come from the back office ("constructor" must not find anything).
const FLAG_OF_MENU_ENTRY = new Map<string, keyof ReportFlags>([
  ['SaleInvoices Report', 'saleInvoices'],
  ['Daily Sales Report', 'dailySales'],
  ['Performance Report', 'performance'],
  ['Categories Report', 'categories'],
  ['Selling Fast Report', 'sellingFast'],
]);

export interface DashboardSnapshot {
  /** The blocking overlay: up while the figures load, and while the drawer switches account or logs out. */
  overlay: boolean;
  drawerOpen: boolean;
  userName: string;
  menus: Menus[];
  accounts: UserAccounts[];
  currency: string;
  tabs: TabArray[];
  /** The position of the selected tab; the branch chart's title follows it. */
  tabIndex: number;
  /** The selected tab's `id`: it chooses the day range. */
  dayFilter: string;
  /** The day range of the figures shown, handed to the reports the cards open. */
  rangeText: string;
  /** The figures of the last dashboard reply that succeeded; none before the first. */
  figures: DashboardData | undefined;
  branchPoints: SalesPoint[];
  currentPoints: SalesPoint[];
  previousPoints: SalesPoint[];
  branchLoading: boolean;
  cumulativeLoading: boolean;
  reports: ReportFlags;
  /** The switch: each refresh also asks for the figures of the range before. */
  comparing: boolean;
  /** The figures of the range before that of `figures`, while comparing and once they have come. */
  previousFigures: DashboardData | undefined;
  /** A refresh is on its way: the figures and charts shown stay, under the platform's refresh indicator. */
  refreshing: boolean;
  /** When the figures shown arrived; none before the first. */
  updatedAt: Date | undefined;
}

/** The tab a reply's figures are of, and their range. */
type FiguresTab = Pick<DashboardSnapshot, 'tabIndex' | 'dayFilter' | 'rangeText'>;

/** Which report cards the menus switch on: entries of menus that have them, names compared exactly. */
export function checkEnableOfCard(menus: Menus[]): ReportFlags {
  const flags = { ...NO_REPORTS };
  for (const menu of menus) {
    for (const entry of menu.sub_array ?? []) {
      const flag = FLAG_OF_MENU_ENTRY.get(entry.name ?? '');
      if (flag) flags[flag] = true;
    }
  }
  return flags;
}

/** A chart amount: a text without its "," separators, or a number as it is. */
function chartAmount(value: string | number): number {
  return typeof value === 'number' ? value : anyDouble(RemoveCommas(value));
}

function branchPointsOf(sales: DashBranchSales[]): SalesPoint[] {
  return sales.map((b) => ({ label: b.name ?? '', sales: chartAmount(b.sales ?? '') }));
}

/** One point per day label; a null entry is 0, and a list shorter than the labels leaves a gap. */
function cumulativePointsOf(reply: CumulativeSales): Pick<DashboardSnapshot, 'currentPoints' | 'previousPoints'> {
  const series = (values: (string | number | null)[]): SalesPoint[] =>
    reply.date.map((label, i) => ({ label, sales: i < values.length ? chartAmount(values[i] ?? 0) : null }));
  return { currentPoints: series(reply.current_float_sales_array), previousPoints: series(reply.previous_float_sales_array) };
}

/**
 * What a refused dashboard reply says: its `message`, a text or a list of texts, or the failure text when it
 * holds none.
 */
export function refusalText(reply: ApiReply): string {
  const { message } = reply;
  const texts =
    typeof message === 'string' ? [message] : Array.isArray(message) ? message.filter((m): m is string => typeof m === 'string') : [];
  const said = texts.filter((t) => t !== '').join('\n');
  return said !== '' ? said : Languages.of().requestRefused;
}

/** The dashboard's logic. Its language dialog keeps the selection for as long as the dashboard lives. */
export class DashboardPageState extends ScreenState<DashboardSnapshot> {
  readonly languageDialog: LanguageDialogState;
  private lastBackPress: number | undefined;
  /** The cumulative chart has been asked for since the last full refresh. */
  private cumulativeRequested = false;
  /** The number of the latest dashboard request: only its reply is applied. */
  private latestRequest = 0;
  /** The tab the figures shown are of, which a failed tab change returns to. */
  private figuresTab: FiguresTab | undefined;
  /** The number of the request whose figures are shown: a comparison applies only to those. */
  private figuresRequest = 0;

  constructor(private readonly services: Pick<AppServices, 'api' | 'prefs' | 'toast' | 'nav' | 'clock' | 'defaultBranch'>) {
    super({
      overlay: true,
      drawerOpen: false,
      userName: '',
      menus: [],
      accounts: [],
      currency: '',
      tabs: [],
      tabIndex: 0,
      dayFilter: '1',
      rangeText: '',
      figures: undefined,
      branchPoints: [],
      currentPoints: [],
      previousPoints: [],
      branchLoading: true,
      cumulativeLoading: true,
      reports: NO_REPORTS,
      comparing: false,
      previousFigures: undefined,
      refreshing: false,
      updatedAt: undefined,
    });
    this.languageDialog = new LanguageDialogState(services);
  }

  async start(): Promise<void> {
    await Promise.all([this.loadSession(), this.languageDialog.load()]);
  }

  /**
   * Reads the session, then asks for the figures. The reads are local and quick; waiting for them sends the
   * requests to the session's own back office and knows, before any reply, which cards may show data.
   * What they find is drawn once, together with the loading state, after the request has left: every
   * change of the snapshot redraws the whole dashboard, which on a slow phone takes longer than the reads.
   */
  private async loadSession(): Promise<void> {
    const [basics, menus, tabs, compare] = await Promise.all([
      this.getBasicDetails(),
      getMenus(this.services.prefs),
      getTabs(this.services.prefs, 'dashboard'),
      this.services.prefs.getStringValuesSF(COMPARE_KEY),
    ]);
    if (this.closed) return;
    const comparing = compare === COMPARE_ON;
    await this.getDashboardData(true, { ...basics, menus, reports: checkEnableOfCard(menus), tabs, comparing });
  }

  /** The session's domain becomes the one a failed login on another domain returns to. */
  private async getBasicDetails(): Promise<Pick<DashboardSnapshot, 'userName' | 'currency' | 'accounts'>> {
    const { api, prefs } = this.services;
    await api.setDefaultBaseURL();
    if (!this.closed) api.previousBaseURL = api.currentBaseURL;
    await setDefaultBranchID(prefs, this.services.defaultBranch);
    const [user, currency, accounts] = await Promise.all([
      getUserDetails(prefs),
      prefs.getStringValuesSF('currency'),
      getAccountAvailable(prefs),
    ]);
    return { userName: textFormOf(user?.username) ?? '', currency: currency ?? '', accounts };
  }

  private async getAccounts(): Promise<void> {
    this.update({ accounts: await getAccountAvailable(this.services.prefs) });
  }

  /**
   * Loads the figures of the selected tab, drawing `session` (what was just read of it) with the loading
   * state. A full refresh also empties the cumulative chart, which is asked for again once the dashboard
   * has answered; a tab change does not, since that chart is this month against last month whatever the tab.
   * A `refreshing` one keeps the figures and both charts on screen, without the overlay, until the replies.
   */
  async getDashboardData(full: boolean, session: Partial<DashboardSnapshot> = {}, refreshing = false): Promise<void> {
    const now = this.services.clock.now();
    const range = getDateRange(this.snapshot().dayFilter, now);
    if (range === undefined) {
      this.update({ ...session, overlay: false, refreshing: false });
      return;
    }
    if (full) this.cumulativeRequested = false;
    const request = ++this.latestRequest;
    // Asked before the loading state is drawn, so the request does not wait for that redraw.
    const reply = this.askFigures(range);
    const comparison = this.askComparison(now, session.comparing ?? this.snapshot().comparing);
    const { dailySales } = session.reports ?? this.snapshot().reports;
    this.update(
      refreshing
        ? { refreshing: true }
        : {
            ...session,
            overlay: true,
            branchPoints: [],
            branchLoading: true,
            ...(full ? { currentPoints: [], previousPoints: [], cumulativeLoading: dailySales } : {}),
          },
    );
    const { tabIndex, dayFilter } = this.snapshot();
    const answered = await reply;
    // A reply to a tab that is no longer the one asked for last would put its figures under another's labels.
    if (request !== this.latestRequest) return;
    await Promise.all([
      this.takeDashDetails(answered, { tabIndex, dayFilter, rangeText: rangeText(range) }, request),
      comparison && this.takeComparison(comparison, request),
    ]);
  }

  private askFigures(range: DateRange): Promise<ApiResult> {
    return this.services.api.apiCall(DASHBOARD_ENDPOINT, {
      start_date_time: dayStartText(range.start),
      end_date_time: dayEndText(range.end),
    });
  }

  /** The figures of the range before the selected tab's, when the switch is on. */
  private askComparison(now: Date, comparing: boolean): Promise<ApiResult> | undefined {
    const range = comparing ? getPreviousDateRange(this.snapshot().dayFilter, now) : undefined;
    return range && this.askFigures(range);
  }

  /**
   * The previous period's figures, once the figures of the same refresh are shown. Without them the cards
   * show no change and nothing is toasted beyond what the client toasts itself: a change line is an extra,
   * and the figures' own request already tells of the back office's refusals.
   */
  private async takeComparison(comparison: Promise<ApiResult>, request: number): Promise<void> {
    const result = await comparison;
    if (this.closed || request !== this.figuresRequest || !this.snapshot().comparing) return;
    const parsed = DashboardResSchema.safeParse(result.kind === 'ok' ? result.reply : undefined);
    if (parsed.success) this.update({ previousFigures: parsed.data.data });
  }

  /** Remembers the switch. Turned on, it refreshes the tab with its comparison; off, it drops the changes. */
  setComparing = (comparing: boolean): void => {
    void this.services.prefs.setStringToSF(COMPARE_KEY, String(comparing));
    this.update({ comparing, previousFigures: undefined });
    if (comparing) void this.getDashboardData(false);
  };

  /**
   * On success the figures and the branch points of `tab` replace the old ones, and the cumulative chart is
   * asked for if this refresh has not asked yet. A refusal shows what it says and asks for the cumulative
   * chart again. A refusal or no usable reply keeps the last figures, and the tab, its titles and the branch
   * chart go back to the tab those figures are of; the overlay and the loading charts end either way.
   */
  private async takeDashDetails(result: ApiResult, tab: FiguresTab, request: number): Promise<void> {
    if (this.closed) return;
    const { reports, refreshing } = this.snapshot();
    const { dailySales } = reports;
    const parsed = DashboardResSchema.safeParse(result.kind === 'ok' ? result.reply : undefined);
    if (parsed.success) {
      const figures = parsed.data.data;
      this.figuresTab = tab;
      this.figuresRequest = request;
      this.update({
        overlay: false,
        refreshing: false,
        updatedAt: this.services.clock.now(),
        figures,
        // The comparison of the figures before is not one of these.
        previousFigures: undefined,
        rangeText: tab.rangeText,
        branchPoints: this.branchPointsOf(figures),
        branchLoading: false,
      });
      if (dailySales && !this.cumulativeRequested) await this.getCumulatives(!refreshing);
      return;
    }
    this.backToFiguresTab();
    if (result.kind === 'refused') {
      this.update({ overlay: false, refreshing: false, branchLoading: false });
      this.services.toast(refusalText(result.reply));
      if (dailySales) await this.getCumulatives(!refreshing);
      return;
    }
    // No cumulative request follows, so its chart stops loading too, unless one is already on its way.
    this.update({
      overlay: false,
      refreshing: false,
      branchLoading: false,
      ...(this.cumulativeRequested ? {} : { cumulativeLoading: false }),
    });
  }

  private branchPointsOf(figures: DashboardData): SalesPoint[] {
    return branchPointsOf(this.snapshot().reports.dailySales ? (figures.branch_sales ?? []) : []);
  }

  /** After a failed refresh: the tab and branch chart of the figures still shown, if any are. */
  private backToFiguresTab(): void {
    const { figures } = this.snapshot();
    if (figures === undefined || this.figuresTab === undefined) return;
    this.update({ ...this.figuresTab, branchPoints: this.branchPointsOf(figures) });
  }

  /** A reply without status "1", or none, leaves the two lists as they were; a refresh's keeps the chart drawn meanwhile. */
  private async getCumulatives(showLoading = true): Promise<void> {
    this.cumulativeRequested = true;
    if (showLoading) this.update({ cumulativeLoading: true });
    const result = await this.services.api.apiCall(CUMULATIVE_ENDPOINT, { day_filter: this.snapshot().dayFilter });
    if (this.closed) return;
    const parsed = result.kind === 'ok' ? CumulativeSalesSchema.safeParse(result.reply) : undefined;
    this.update({ cumulativeLoading: false, ...(parsed?.success ? cumulativePointsOf(parsed.data) : {}) });
  }

  /** The tab shown and the cumulative chart asked for again, as a full refresh that keeps them on screen meanwhile. */
  refresh = (): void => {
    const { overlay, refreshing, figures } = this.snapshot();
    if (overlay || refreshing || figures === undefined) return;
    void this.getDashboardData(true, {}, true);
  };

  /** A tab without a day range cannot be asked for, so it is not selected. */
  selectTab = (index: number): void => {
    const { tabs, tabIndex } = this.snapshot();
    const id = tabs[index]?.id;
    if (index === tabIndex || getDateRange(id, this.services.clock.now()) === undefined) return;
    this.update({ tabIndex: index, dayFilter: id ?? '' });
    void this.getDashboardData(false);
  };

  /** Opens a report on top of the dashboard with the dashboard's range. */
  openReport = (route: RangeReportRoute): void => {
    this.services.nav.pushNamed(route, { rangeText: this.snapshot().rangeText });
  };

  openDrawer = () => this.update({ drawerOpen: true });
  closeDrawer = () => this.update({ drawerOpen: false });

  /**
   * The system back action: closes the drawer if it is open; otherwise a first press only warns, and a
   * second within two seconds is let through, which leaves the app. True while the dashboard stays.
   */
  onBackPress = (): boolean => {
    if (this.snapshot().drawerOpen) {
      this.closeDrawer();
      return true;
    }
    const now = this.services.clock.now().getTime();
    if (this.lastBackPress === undefined || now - this.lastBackPress > LEAVE_WINDOW_MS) {
      this.lastBackPress = now;
      this.services.toast(Languages.of().tapBackAgainToLeave);
      return true;
    }
    return false;
  };

  onDrawerEvent = (event: DrawerEvent): void => {
    switch (event) {
      case 'show':
        return this.update({ overlay: true });
      case 'close':
        return this.update({ overlay: false });
      case 'refreshList':
        void this.getAccounts();
        return;
      case 'refreshDashboard':
        // Another account's session: everything read from the session is read again, from the first tab, and
        // the other account's figures go.
        this.figuresTab = undefined;
        this.update({ tabIndex: 0, dayFilter: '1', figures: undefined, previousFigures: undefined, updatedAt: undefined, rangeText: '' });
        void this.loadSession();
    }
  };

  override reopen(): void {
    super.reopen();
    this.languageDialog.reopen();
  }

  override close(): void {
    this.languageDialog.close();
    super.close();
  }
}
