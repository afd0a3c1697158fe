import type { z } from 'zod';
import type { ApiBody, ApiReply, ApiResult } from '../../client/ApiProvider';
import type { Clock } from '../../services/clock';
import { afterNextPaint } from '../../view/afterNextPaint';
import { Languages } from '../../localization/currentTable';
import { parseRangeText, rangeText } from '../../formatting/dateTimeText';
import { decodePageRecord, FILTERS_KEY, type FilterPageName, type FilterRecordOf } from '../../models/FilterRecord';
import { ScreenState, toggledRow } from '../../state/ScreenState';
import { Store } from '../../state/store';
import type { AppServices } from '../../services/appServices';
import { tell } from '../../session/sessionRecord';

const RANGE_SEPARATOR = ' to ';

/**
 * A single reply longer than this is shown in two steps: these first rows, more than the tallest screen
 * holds, and the rest after they are painted. Laying out a list of thousands of rows would otherwise hold
 * up the first ones. The whole reply is decoded first (a few milliseconds for 10,000 rows), so no row is
 * shown that a bad row further down would take away again.
 */
export const FIRST_ROWS = 100;

/** The defaults of page `P`: a value for every key of its record but the page name, so none is left out or misspelt. */
export type DefaultValues<P extends FilterPageName> = {
  readonly [K in Exclude<keyof FilterRecordOf<P>, 'pageName'>]: FilterRecordOf<P>[K] | undefined;
};

/** The filter values of one load of page `P`: the applied `filters` record, or the defaults. */
export type FilterValues<P extends FilterPageName> = FilterRecordOf<P> | DefaultValues<P>;

/** The filter values in force, read key by key where the page does not matter (a shared file's heading). */
export type ShownFilter = Readonly<Record<string, string | null | undefined>>;

/** What a report's defaults are made of, when no applied filter is in force. */
export interface FilterDefaults {
  /** Today from 00:00:00 to 23:59:59, or the handed-over range widened to whole days. */
  date: string;
  /** The range a dashboard card handed over, exactly as it came; gone once the drawer is applied. */
  rangeText: string | undefined;
  /** The session's default branch; none before the dashboard has set it from a session with branches. */
  branch: string | undefined;
}

/**
 * How a report fetches long lists: all rows in one reply; numbered pages fetched one after another until
 * a page comes back empty; or pages by offset, the next one fetched when the list is scrolled to its end.
 */
export type Paging = 'none' | 'page' | 'offset';

/** The members of the snapshot that paging sets. */
type PagingShown = Partial<Pick<ReportSnapshot<unknown>, 'running' | 'loading' | 'moreRows' | 'complete'>>;

/** What one way of paging decides; the report state asks, draws and keeps the rows. */
interface PagingMode {
  /** One reply holds every row: only such a report may keep its rows through a reload or show them in two steps. */
  readonly single: boolean;
  /** Whether scrolling the list to its end asks for the next page. */
  readonly onScroll: boolean;
  /** Back to the first page, as a load starts. */
  restart(): void;
  /** Whether the next request asks for the first page. */
  atStart(): boolean;
  body(body: ApiBody): ApiBody;
  /** The drawer opened: whether more rows are still announced. */
  drawerOpened(moreRows: boolean): boolean;
  /** A page with rows arrived: what the screen shows now, and whether the next page is asked for at once. */
  advance(nextOffset: number): { shown: PagingShown; followOn: boolean };
  /** What the screen shows after a failed page; the rows shown stay. */
  readonly afterFailure: PagingShown;
}

const STOPPED = { running: false, loading: false, moreRows: false };

const singleReply = (): PagingMode => ({
  single: true,
  onScroll: false,
  restart: () => {},
  atStart: () => true,
  body: (body) => body,
  drawerOpened: (moreRows) => moreRows,
  advance: () => ({ shown: { complete: true }, followOn: false }),
  afterFailure: STOPPED,
});

/** Numbered pages follow one another until one comes back empty, or the drawer opens. */
function numberedPages(): PagingMode {
  let page = 1;
  let stopped = false;
  return {
    single: false,
    onScroll: false,
    restart: () => {
      page = 1;
      stopped = false;
    },
    atStart: () => page === 1,
    body: (body) => ({ ...body, page }),
    drawerOpened: () => {
      stopped = true;
      return false;
    },
    advance: () => {
      page += 1;
      // While pages follow one another the run goes on, so the screen around the list stays as it is.
      return { shown: { running: !stopped, moreRows: !stopped }, followOn: !stopped };
    },
    // A failed page stops the paging: asking again at once would fail again.
    afterFailure: STOPPED,
  };
}

/** Pages by offset, the next one asked for when the list is scrolled to its end. */
function offsetPages(): PagingMode {
  let offset = 0;
  return {
    single: false,
    onScroll: true,
    restart: () => {
      offset = 0;
    },
    atStart: () => offset === 0,
    body: (body) => ({ ...body, offset: String(offset) }),
    drawerOpened: (moreRows) => moreRows,
    advance: (nextOffset) => {
      offset = nextOffset;
      return { shown: { moreRows: nextOffset !== 0, complete: nextOffset === 0 }, followOn: false };
    },
    // The announced next offset stays, asked for again at the next scroll to the end.
    afterFailure: { running: false, loading: false },
  };
}

const PAGING_MODES: Record<Paging, () => PagingMode> = { none: singleReply, page: numberedPages, offset: offsetPages };

/** What a report takes from one decoded reply with rows. */
export interface ReportPage<Row, Totals> {
  rows: readonly Row[];
  totals?: Totals;
  /** Offset paging: where the next page starts; 0 when there is none. */
  nextOffset?: number;
}

interface ReportCommon<P extends FilterPageName, Reply, Row, Totals> {
  /** The filter drawer's page name, which selects the drawer's fields and the keys of the `filters` record. */
  pageName: P;
  paging: Paging;
  /** False for a list that keeps reading "No Data Found" while its first page is awaited, without a progress indicator. */
  loadingIndicator?: false;
  /**
   * True for a single-reply report whose table and chart stay while a reload runs and after one that fails;
   * every other report empties them when a load starts, so a failed reload never shows the last filter's figures.
   */
  keepsRowsUntilReply?: true;
  /** The filter values of a load without an applied filter. */
  defaults(d: FilterDefaults): DefaultValues<P>;
  /** The request body; `page` or `offset` are added for paged reports. */
  body(filter: FilterValues<P>): ApiBody;
  /** Decodes a successful reply with rows; a reply that does not fit is dropped whole, and the user told so. */
  reply: z.ZodType<Reply>;
  read(reply: Reply): ReportPage<Row, Totals>;
}

/**
 * A report: its endpoint and how to talk to it. A "report/v3/..." reply succeeds with `status` true and
 * carries its rows in `data.salesCollection`; a "report/v1/..." reply succeeds with `status` "1" and carries
 * them at the top level under a key of its own.
 */
export type ReportDeclaration<P extends FilterPageName, Reply, Row, Totals> = ReportCommon<P, Reply, Row, Totals> &
  ({ endpoint: `report/v3/${string}` } | { endpoint: `report/v1/${string}`; rowsKey: string });

/** Lets the page, reply, row and totals types be inferred from the declaration itself. */
export function declareReport<P extends FilterPageName, Reply, Row, Totals = undefined>(
  declaration: ReportDeclaration<P, Reply, Row, Totals>,
): ReportDeclaration<P, Reply, Row, Totals> {
  return declaration;
}

/** What the report screen draws around its list; the rows themselves are read apart (`ReportControls.rows`). */
export interface ReportSnapshot<Totals> {
  readonly totals: Totals | undefined;
  /** The one open row, -1 when none is open. */
  readonly expanded: number;
  readonly currency: string;
  /** A first page is on its way: the list area shows the progress indicator instead of the rows. */
  readonly loading: boolean;
  readonly running: boolean;
  /** More pages are announced: the list ends with a progress row. */
  readonly moreRows: boolean;
  /**
   * The rows shown are all there are: the last page said there is no more, or the single reply was read
   * whole. Paging that stopped early (a failed page, the drawer opened) leaves them incomplete.
   */
  readonly complete: boolean;
  readonly drawerOpen: boolean;
  /** The selected tab of a report drawn in tabs; 0 for the others. */
  readonly tab: number;
  /** The range handed over by a dashboard card, which the filter drawer starts from until it is applied. */
  readonly rangeText: string | undefined;
  /** The filter values the rows shown were asked for; they change with the rows, not when a run starts. */
  readonly filter: ShownFilter;
  /** A refresh is on its way: the rows shown stay, under the platform's refresh indicator. */
  readonly refreshing: boolean;
  /** When the first page of the rows shown arrived; none before the first reply. */
  readonly updatedAt: Date | undefined;
}

/** What the report views call. */
export interface ReportControls<Row> {
  readonly pageName: FilterPageName;
  /**
   * The rows shown. They are kept out of the snapshot and only the list (and a chart) follows them, so an
   * appended page draws the list again and not the whole screen around it.
   */
  rows(): readonly Row[];
  subscribeRows(listener: () => void): () => void;
  back(): void;
  openDrawer(): void;
  closeDrawer(): void;
  apply(): Promise<void>;
  toggleRow(index: number): void;
  endReached(): void;
  selectTab(index: number): void;
  refresh(): Promise<void>;
}

type ReportServices = Pick<AppServices, 'api' | 'prefs' | 'toast' | 'clock' | 'nav' | 'defaultBranch'>;

/** The logic of every report screen, set to one report by its declaration. */
export class ReportState<P extends FilterPageName, Reply, Row, Totals>
  extends ScreenState<ReportSnapshot<Totals>>
  implements ReportControls<Row>
{
  private readonly shownRows = new Store<readonly Row[]>([]);
  readonly rows = this.shownRows.get;
  readonly subscribeRows = this.shownRows.subscribe;
  private filterApplied = false;
  /** Each load (opening, Apply) is a run; replies of an earlier run are dropped. */
  private run = 0;
  // Set by every load before its first request.
  private filter!: FilterValues<P>;
  /** A request has been sent, so there is one to send again. */
  private sent = false;
  /** The paging of the rows shown; a refresh brings its own, which replaces it once its first page is read. */
  private paging: PagingMode;

  constructor(
    private readonly services: ReportServices,
    private readonly declaration: ReportDeclaration<P, Reply, Row, Totals>,
    handedOver?: string,
  ) {
    super({
      totals: undefined,
      expanded: -1,
      currency: '',
      loading: false,
      running: false,
      moreRows: false,
      complete: false,
      drawerOpen: false,
      tab: 0,
      filter: {},
      refreshing: false,
      updatedAt: undefined,
      rangeText: handedOver !== undefined && parseRangeText(handedOver) !== undefined ? handedOver : undefined,
    });
    this.paging = PAGING_MODES[declaration.paging]();
  }

  get pageName(): P {
    return this.declaration.pageName;
  }

  /** The first load, when the screen opens: a filter left by any report is removed, the defaults apply. */
  start(): Promise<void> {
    return this.load();
  }

  back(): void {
    this.services.nav.back();
  }

  openDrawer(): void {
    this.update({ drawerOpen: true, moreRows: this.paging.drawerOpened(this.snapshot().moreRows) });
  }

  /** Closing without Apply: the drawer's changes are gone and the report stays as it is. */
  closeDrawer(): void {
    this.update({ drawerOpen: false });
  }

  /** The drawer has written the `filters` record: reload from it, from the first page, on the first tab. */
  apply(): Promise<void> {
    this.filterApplied = true;
    this.update({ drawerOpen: false, rangeText: undefined, expanded: -1, tab: 0 });
    return this.load();
  }

  /** Opens row `index`, closing any other, or closes it when it is the open one. */
  toggleRow(index: number): void {
    this.update({ expanded: toggledRow(this.snapshot().expanded, index) });
  }

  /** The list was scrolled to its bottom edge: the next offset page, if one is announced and none runs. */
  endReached(): void {
    const { moreRows, running } = this.snapshot();
    if (!this.paging.onScroll || !moreRows || running) return;
    void this.request(this.run);
  }

  selectTab(index: number): void {
    this.update({ tab: index });
  }

  /**
   * The request last sent, sent again from its first page with the same body. The rows and totals shown
   * stay until its reply is read, then are replaced at once; one that fails leaves them as they are, since
   * they are still right for their filter, only older.
   */
  refresh(): Promise<void> {
    const { loading, refreshing } = this.snapshot();
    if (!this.sent || loading || refreshing) return Promise.resolve();
    const run = ++this.run;
    this.update({ refreshing: true });
    return this.request(run, PAGING_MODES[this.declaration.paging]());
  }

  private async load(): Promise<void> {
    const run = ++this.run;
    this.paging.restart();
    const keep = this.paging.single && this.declaration.keepsRowsUntilReply === true;
    this.update({
      running: true,
      loading: this.showsLoading(),
      refreshing: false,
      moreRows: false,
      ...(keep ? {} : { totals: undefined, complete: false }),
    });
    if (!keep) this.setRows([]);
    const filter = await this.filterValues();
    // Read once per run: nothing changes the currency while a run's pages follow one another.
    const currency = (await this.services.prefs.getStringValuesSF('currency')) ?? '';
    if (this.closed || run !== this.run) return;
    this.filter = filter;
    this.sent = true;
    this.update({ currency });
    await this.request(run);
  }

  private async filterValues(): Promise<FilterValues<P>> {
    const { prefs, clock } = this.services;
    if (this.filterApplied) {
      const record = decodePageRecord(await prefs.getStringValuesSF(FILTERS_KEY), this.declaration.pageName);
      if (record !== undefined) return record;
    }
    await prefs.removeSinglePref(FILTERS_KEY);
    const handedOver = this.snapshot().rangeText;
    return this.declaration.defaults({
      date: defaultRange(clock, handedOver),
      rangeText: handedOver,
      branch: this.services.defaultBranch.get(),
    });
  }

  /** Sends the next page of `paging`: the rows shown's own, or a refresh's, whose first page shows no loading state. */
  private async request(run: number, paging = this.paging): Promise<void> {
    const refresh = paging !== this.paging;
    this.update({ running: true, loading: !refresh && paging.atStart() && this.showsLoading() });
    const result = await this.services.api.apiCall(this.declaration.endpoint, paging.body(this.declaration.body(this.filter)));
    if (this.closed || run !== this.run) return;
    this.handle(run, result, paging);
  }

  private handle(run: number, result: ApiResult, paging: PagingMode): void {
    if (result.kind !== 'ok') {
      if (result.kind === 'refused') tell(this.services.toast, result.reply);
      this.pageFailed();
      return;
    }
    const { reply } = result;
    const found = this.rowsIn(reply);
    const decoded = Array.isArray(found) && found.length > 0 ? this.decode(reply) : undefined;
    if (Array.isArray(found) && found.length > 0 && decoded === undefined) {
      this.services.toast(Languages.of().replyUnreadable);
      this.pageFailed();
      return;
    }
    // A refresh's reply is read: its paging is the one of the rows shown from now on.
    this.paging = paging;
    const { single } = paging;
    // The first page replaces the rows shown (none, unless a refresh or a reload keeps them until now).
    const first = paging.atStart();
    const arrived = first ? { updatedAt: this.services.clock.now() } : {};
    if (decoded === undefined) {
      tell(this.services.toast, reply);
      this.update({
        ...arrived,
        running: false,
        loading: false,
        refreshing: false,
        moreRows: false,
        complete: Array.isArray(found),
        ...(single || first ? { totals: undefined } : {}),
      });
      if (single || first) this.setRows([]);
      return;
    }
    if (single && decoded.rows.length > FIRST_ROWS) {
      this.update(arrived);
      void this.showInTwoSteps(run, decoded);
      return;
    }
    const { rows, totals, nextOffset = 0 } = decoded;
    // Every member of every page's record is a text or null, so the heading of a shared file can read them by key.
    const done = { ...arrived, running: false, loading: false, refreshing: false, totals, filter: this.filter as ShownFilter };
    const { shown, followOn } = paging.advance(nextOffset);
    // The next page is asked for before this one is drawn, so that it travels while the list draws.
    if (followOn) void this.request(run);
    this.setRows(single || first ? rows : [...this.rows(), ...rows]);
    this.update({ ...done, ...shown });
  }

  /**
   * A page failed: the rows shown stay, and so does their paging when it was a refresh's first page (an
   * offset list still loads its next page at the end). A run that the refresh cut short stops.
   */
  private pageFailed(): void {
    this.update({ refreshing: false, ...this.paging.afterFailure });
  }

  /** The first rows of a long decoded single reply, with more announced, and all of them after the next paint. */
  private async showInTwoSteps(run: number, { rows, totals }: ReportPage<Row, Totals>): Promise<void> {
    this.setRows(rows.slice(0, FIRST_ROWS));
    this.update({ loading: false, refreshing: false, totals, filter: this.filter as ShownFilter, moreRows: true });
    await afterNextPaint();
    if (this.closed || run !== this.run) return;
    this.setRows(rows);
    this.update({ running: false, moreRows: false, complete: true });
  }

  /** What a successful reply holds, or undefined when it does not fit. */
  private decode(reply: ApiReply): ReportPage<Row, Totals> | undefined {
    const decoded = this.declaration.reply.safeParse(reply);
    return decoded.success ? this.declaration.read(decoded.data) : undefined;
  }

  private setRows(rows: readonly Row[]): void {
    if (!this.closed) this.shownRows.set(rows);
  }

  private showsLoading(): boolean {
    return this.declaration.loadingIndicator !== false;
  }

  private rowsIn(reply: ApiReply): unknown {
    if ('rowsKey' in this.declaration) return reply[this.declaration.rowsKey];
    const data = reply.data;
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>).salesCollection : undefined;
  }
}

/** Today's whole day, or the days of a handed-over range. */
export function defaultRange(clock: Clock, handedOver?: string): string {
  const now = clock.now();
  const range = (handedOver === undefined ? undefined : parseRangeText(handedOver)) ?? { start: now, end: now };
  return rangeText(range);
}

/** The two halves of a range text as the v3 reports send them; a text without " to " is all start. */
export function splitRange(range: string | null | undefined): { start_date_time: string; end_date_time: string } {
  const [start = '', end = ''] = (range ?? '').split(RANGE_SEPARATOR);
  return { start_date_time: start, end_date_time: end };
}
