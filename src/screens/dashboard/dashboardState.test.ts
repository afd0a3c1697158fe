/*
 * Drives the dashboard's state object through fake services and checks what it puts in its
 * snapshot, which requests it sends and what it toasts. Most figure and chart tests go the same
 * way: stored preferences and replies by endpoint are set up first, the dashboard is started and
 * awaited, an action is taken, and the snapshot is read. Actions such as a tab change or a drawer
 * event return before their requests have been answered, so `settle()` has to run before their
 * results are checked. The fakes share one set of recorded calls and toasts per test, so request
 * counts include those made on opening. Pure helpers for day ranges, report flags, cards and chart
 * titles are tested directly or on a snapshot.
 */
import { fakeServices, fixedClock, storedEntries } from '../../../test-utils/fakes';
import { dayEndText, dayStartText, rangeText } from '../../formatting/dateTimeText';
import { englishTable } from '../../localization/languages/en';
import { ALL_MENUS, cumulativeReply, dashboardReply, session, TABS } from './dashboard.fixture';
import { branchChartTitle, dashboardCards } from './dashboardCards';
import { checkEnableOfCard, CUMULATIVE_ENDPOINT, DASHBOARD_ENDPOINT, DashboardPageState } from './dashboardState';
import { getDateRange } from './dayRanges';
import { settle } from '../../../test-utils/settle';

describe('the language dialog', () => {
  // The dialog loads its selection during `start()`, next to the session. With no stored code it
  // stays on 'en'; a regional code such as 'en-gb' must come through whole and not be cut to its
  // language part.
  it.each([
    ['nothing stored', {}, 'en'],
    ['English(UK) stored', { SelectedLanguageCode: 'en-gb' }, 'en-gb'],
    ['Urdu stored', { SelectedLanguageCode: 'ur' }, 'ur'],
  ])('with %s puts the check mark on %s, dialog closed', async (_, stored: Record<string, string>, code) => {
    const { services } = await fakeServices(stored);
    const dashboard = new DashboardPageState(services);
    await dashboard.start();
    expect(dashboard.languageDialog.snapshot()).toEqual({ visible: false, selection: code });
  });

  it('ignores the stored choice once the dashboard has closed', async () => {
    const { services } = await fakeServices({ SelectedLanguageCode: 'th' });
    const dashboard = new DashboardPageState(services);
    // Not awaited here: `start()` has begun its reads of the preferences, and the close on the
    // next line comes before they finish. The stored 'th' then arrives at a closed dialog, so the
    // selection keeps its initial 'en'.
    const started = dashboard.start();
    dashboard.close();
    await started;
    expect(dashboard.languageDialog.snapshot().selection).toBe('en');
  });
});

describe('what the dashboard holds for the navigation drawer', () => {
  const SESSION_URL = 'https://localhost:8443/api/';
  const OTHER_URL = 'https://127.0.0.1:8443/api/';
  const account = (username: string) => ({ id: 1, domainName: 'localhost:8443', username, password: 'cHc=' });
  // Shadows the imported `session` inside this block, so that a test can name its user and menu.
  // The two members are JSON text because the preferences hold strings, and the result is spread
  // into the stored values.
  const session = (username: string, menu: string) => ({
    user_details: JSON.stringify({ id: 1, username }),
    MenusList: JSON.stringify([{ id: '1', name: menu, page: 'sales', sub_array: [] }]),
  });

  async function opened() {
    const fakes = await fakeServices({
      ...session('admin', 'Sales Report'),
      saveBaseURL: SESSION_URL,
      user_account: JSON.stringify([account('admin')]),
    });
    const dashboard = new DashboardPageState(fakes.services);
    await dashboard.start();
    return { ...fakes, dashboard };
  }

  it('reads the session user, menus and saved accounts, and makes the session domain the one to come back to', async () => {
    const { dashboard, api } = await opened();
    expect(dashboard.snapshot()).toMatchObject({ userName: 'admin', accounts: [account('admin')], overlay: false, drawerOpen: false });
    expect(dashboard.snapshot().menus.map((m) => m.name)).toEqual(['Sales Report']);
    expect(api.currentBaseURL).toBe(SESSION_URL);
    // `previousBaseURL` is copied from `currentBaseURL` after the session's own address has been
    // read, so the two agree once the dashboard has started.
    expect(api.previousBaseURL).toBe(SESSION_URL);
  });

  // Of the stored user only `username` reaches the snapshot, turned into text: the number 7
  // becomes '7' and null becomes ''. Members of an unexpected type next to it must not cost the
  // user their name.
  it.each([
    ['id as a text', { id: '7', username: 'admin' }, 'admin'],
    ['role and status as texts', { id: 1, username: 'admin', role: 'manager', status: '10' }, 'admin'],
    ['a user name sent as a number', { id: 1, username: 7 }, '7'],
    ['no user name', { id: 1, username: null }, ''],
  ])('names the signed-in user whatever the other members hold: %s', async (_, user, userName) => {
    const fakes = await fakeServices({ user_details: JSON.stringify(user), saveBaseURL: SESSION_URL });
    const dashboard = new DashboardPageState(fakes.services);
    await dashboard.start();
    expect(dashboard.snapshot().userName).toBe(userName);
  });

  it('asks for the figures before drawing anything read from the session, then draws it all at once', async () => {
    const fakes = await fakeServices({ ...session('admin', 'Sales Report'), saveBaseURL: SESSION_URL });
    // A promise that never settles holds the load at its wait for the reply. Whatever is drawn in
    // this test is therefore drawn before any answer.
    fakes.api.fallback = () => new Promise(() => {});
    const dashboard = new DashboardPageState(fakes.services);
    const drawn: { requests: number; userName: string; menus: number }[] = [];
    // The listener notes how many requests had left at the moment of each redraw. One entry with
    // `requests: 1` proves two things: the request went out before the drawing, and the user name
    // and menus came in a single change of the snapshot.
    dashboard.subscribe(() =>
      drawn.push({ requests: fakes.api.calls.length, userName: dashboard.snapshot().userName, menus: dashboard.snapshot().menus.length }),
    );
    // Awaiting `start()` would hang, since it ends only after the reply has been handled.
    void dashboard.start();
    await settle();
    expect(drawn).toEqual([{ requests: 1, userName: 'admin', menus: 1 }]);
  });

  it('covers itself on "show", uncovers on "close", and reads the accounts again on "refreshList"', async () => {
    const { dashboard, prefs } = await opened();
    dashboard.onDrawerEvent('show');
    expect(dashboard.snapshot().overlay).toBe(true);
    dashboard.onDrawerEvent('close');
    expect(dashboard.snapshot().overlay).toBe(false);
    // Writes past the dashboard, straight into the preferences. The snapshot knows nothing of the
    // new account until 'refreshList' makes it read the list again, and that read is asynchronous,
    // unlike the overlay changes above.
    await prefs.setStringToSF('user_account', JSON.stringify([account('admin'), account('cashier')]));
    dashboard.onDrawerEvent('refreshList');
    await settle();
    expect(dashboard.snapshot().accounts).toEqual([account('admin'), account('cashier')]);
  });

  it('reloads for the new account on "refreshDashboard", then uncovers', async () => {
    const { dashboard, prefs, api } = await opened();
    dashboard.onDrawerEvent('show');
    // The new session has to be stored before the event is sent, because 'refreshDashboard'
    // carries no data: the dashboard reads user, menus and address again from the preferences.
    for (const [key, value] of storedEntries({ ...session('cashier', 'Shift Report'), saveBaseURL: OTHER_URL }))
      await prefs.setStringToSF(key, value);
    dashboard.onDrawerEvent('refreshDashboard');
    await settle();
    expect(dashboard.snapshot()).toMatchObject({ userName: 'cashier', overlay: false });
    expect(dashboard.snapshot().menus.map((m) => m.name)).toEqual(['Shift Report']);
    // The switch also moves the address a failed login returns to; were it left behind, that would
    // be the old account's domain.
    expect(api.previousBaseURL).toBe(OTHER_URL);
  });
});

// ---- Figures, charts and cards ----

type Fakes = Awaited<ReturnType<typeof fakeServices>>;
/**
 * `undefined` plays the part of a request that got no reply, as opposed to a reply that refuses.
 */
type Reply = Record<string, unknown> | undefined;

/** Answers each endpoint with its own reply (or a promise of one), whatever the order of the requests. */
function answerBy(api: Fakes['api'], replies: { dashboard?: Reply | Promise<Reply>; cumulative?: Reply | Promise<Reply> }) {
  // Any endpoint other than the dashboard's gets the cumulative reply. Calling this again replaces
  // the answers for later requests, which is how a test opens the dashboard with good figures and
  // then lets the next request fail.
  api.fallback = (endpoint) => (endpoint === DASHBOARD_ENDPOINT ? replies.dashboard : replies.cumulative);
}

/**
 * `start()` resolves after the dashboard reply and, where one is asked for, the cumulative reply
 * have been applied, so callers may read the snapshot at once. The replies must be in place before
 * it runs. The default time has no offset and is thus local time, like the day ranges.
 */
async function openDashboard(
  replies: Parameters<typeof answerBy>[1],
  stored: Record<string, string> = session(),
  now = '2024-03-15T10:30:00',
) {
  const fakes = await fakeServices(stored, now);
  answerBy(fakes.api, replies);
  const dashboard = new DashboardPageState(fakes.services);
  await dashboard.start();
  return { ...fakes, dashboard };
}

/**
 * The request bodies of one endpoint in the order they were sent: index 0 is the one from opening,
 * `.at(-1)` the latest.
 */
const bodies = (api: Fakes['api'], endpoint: string) => api.calls.filter((c) => c.endpoint === endpoint).map((c) => c.body);

// The end is always the last second of a day, even when it is still morning. Tab 3 counts today as
// one of its seven days: on 15 March it starts on the 9th. Tab 4 runs from the first of the month
// to today, and tab 5 covers the whole month before, which the rows take through a leap February,
// an ordinary one and the turn of the year.
describe('day ranges of the tabs', () => {
  // [today, tab id, start, end]
  it.each([
    ['2024-03-15T10:30:00', '1', '2024-03-15 00:00:00', '2024-03-15 23:59:59'],
    ['2024-03-15T10:30:00', '2', '2024-03-14 00:00:00', '2024-03-14 23:59:59'],
    ['2024-03-15T10:30:00', '3', '2024-03-09 00:00:00', '2024-03-15 23:59:59'],
    ['2024-03-15T10:30:00', '4', '2024-03-01 00:00:00', '2024-03-15 23:59:59'],
    ['2024-03-15T10:30:00', '5', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
    ['2023-03-01T00:00:00', '5', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
    ['2023-03-01T23:59:59', '4', '2023-03-01 00:00:00', '2023-03-01 23:59:59'],
    ['2023-03-01T08:00:00', '2', '2023-02-28 00:00:00', '2023-02-28 23:59:59'],
    ['2024-01-10T08:00:00', '5', '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
    ['2024-01-03T08:00:00', '3', '2023-12-28 00:00:00', '2024-01-03 23:59:59'],
  ])('on %s tab %s runs from %s to %s', (now, id, start, end) => {
    const range = getDateRange(id, new Date(now))!;
    expect(rangeText(range)).toBe(`${start} to ${end}`);
  });

  // In these zones the day of the change has no local midnight, so a `Date` set to 00:00 reads as
  // 01:00. The texts must still say 00:00:00, or the first hour of the range would look left out.
  describe('where the clocks go forward at midnight, a day still starts at 00:00:00', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was not set before is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    // [zone, today (local), tab id, start, end]
    it.each([
      ['America/Havana', [2027, 2, 20, 10], '3', '2027-03-14 00:00:00', '2027-03-20 23:59:59'],
      ['America/Havana', [2027, 2, 14, 10], '1', '2027-03-14 00:00:00', '2027-03-14 23:59:59'],
      ['America/Santiago', [2027, 8, 6, 9], '2', '2027-09-05 00:00:00', '2027-09-05 23:59:59'],
      ['America/Santiago', [2027, 8, 5, 9], '4', '2027-09-01 00:00:00', '2027-09-05 23:59:59'],
    ] as const)('in %s on %j tab %s runs from %s to %s', (tz, [y, m, d, h], id, start, end) => {
      // The zone must be set before the `Date` two lines of arguments later is built, since its
      // constructor reads the parts as local time. Months count from 0: `[2027, 2, 14, 10]` is 14
      // March at 10:00.
      process.env.TZ = tz;
      const range = getDateRange(id, new Date(y, m, d, h))!;
      expect(rangeText(range)).toBe(`${start} to ${end}`);
      // The request is built from `dayStartText` and `dayEndText`, while the screen and the
      // reports get `rangeText`. Both forms have to name the same seconds.
      expect([dayStartText(range.start), dayEndText(range.end)]).toEqual([start, end]);
    });
  });

  // The id has to match as a whole: '1.5' is not taken for '1'. Null is among the rows because a
  // tab's id may be missing, and `selectTab` relies on undefined coming back to refuse such a tab.
  it.each(['6', '0', 'x', '', '1.5', null])('tab id %j has no range', (id) => {
    expect(getDateRange(id, new Date('2024-03-15T10:30:00'))).toBeUndefined();
  });

  it('a selected tab asks for its range and remembers it for the report cards; the cumulative chart is not asked again', async () => {
    const { dashboard, api } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    // The argument is a position, not an id: position 3 holds the tab with id '4', hence
    // `dayFilter: '4'` and a range from the first of the month.
    dashboard.selectTab(3);
    await settle();
    expect(bodies(api, DASHBOARD_ENDPOINT)).toEqual([
      { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' },
      { start_date_time: '2024-03-01 00:00:00', end_date_time: '2024-03-15 23:59:59' },
    ]);
    // One request, from opening. A tab change is not a full refresh, so the mark that the
    // cumulative series has been asked for stays set.
    expect(bodies(api, CUMULATIVE_ENDPOINT)).toEqual([{ day_filter: '1' }]);
    expect(dashboard.snapshot()).toMatchObject({ tabIndex: 3, dayFilter: '4', rangeText: '2024-03-01 00:00:00 to 2024-03-15 23:59:59' });
  });

  it('a tab whose id has no range is not selected and asks for nothing', async () => {
    const { dashboard, api } = await openDashboard(
      { dashboard: dashboardReply() },
      session(ALL_MENUS, [...TABS, { id: 'week', name: 'Week' }]),
    );
    // The range is looked up before anything is changed, so the snapshot keeps tab 0 with no
    // overlay, and the one dashboard request is that of opening.
    dashboard.selectTab(5);
    expect(dashboard.snapshot()).toMatchObject({ tabIndex: 0, dayFilter: '1', overlay: false });
    expect(bodies(api, DASHBOARD_ENDPOINT)).toHaveLength(1);
  });
});

describe('opening the dashboard', () => {
  it('asks for day filter "1" whatever the first tab, and for the cumulative series once the dashboard has answered', async () => {
    // The promise runs its executor at once, so `answer` is assigned before its first use; the `!`
    // tells the type checker so. Holding the reply back lets the test look at the loading state in
    // between.
    let answer!: (reply: Reply) => void;
    const held = new Promise<Reply>((resolve) => (answer = resolve));
    // The first tab has id '3', yet `dayFilter` starts as '1' and is not taken from the tabs. The
    // request below therefore covers 15 March alone and not seven days.
    const fakes = await fakeServices(session(ALL_MENUS, [{ id: '3', name: 'Last 7 days' }]));
    answerBy(fakes.api, { dashboard: held, cumulative: cumulativeReply });
    const dashboard = new DashboardPageState(fakes.services);
    const started = dashboard.start();
    await settle();
    // The address is checked too: the request may leave only after the session's own address has
    // been read from the preferences.
    expect(fakes.api.calls.map((c) => [c.endpoint, c.body, c.baseURL])).toEqual([
      [DASHBOARD_ENDPOINT, { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' }, 'https://localhost:8443/api/'],
    ]);
    expect(dashboard.snapshot()).toMatchObject({ overlay: true, branchLoading: true, cumulativeLoading: true, figures: undefined });
    answer(dashboardReply());
    await started;
    expect(fakes.api.calls.map((c) => [c.endpoint, c.body])).toEqual([
      [DASHBOARD_ENDPOINT, { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' }],
      [CUMULATIVE_ENDPOINT, { day_filter: '1' }],
    ]);
  });

  it('turns the replies into figures and chart points', async () => {
    const { dashboard, toasts } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    const state = dashboard.snapshot();
    expect(state).toMatchObject({
      overlay: false,
      branchLoading: false,
      cumulativeLoading: false,
      currency: 'RM',
      rangeText: '2024-03-15 00:00:00 to 2024-03-15 23:59:59',
    });
    expect(state.figures).toMatchObject({ total_transactions: '42', total_tendered: '1234.5' });
    expect(state.branchPoints).toEqual([
      { label: 'North', sales: 1000.5 },
      { label: 'South', sales: 234 },
    ]);
    // A null entry is 0; the last month's list is a day short, which leaves a gap.
    expect(state.currentPoints).toEqual([
      { label: '01', sales: 100 },
      { label: '02', sales: 0 },
      { label: '03', sales: 1300.25 },
    ]);
    // The third point is null, not 0: the chart then shows no value for that day, whereas a null
    // inside the list, as on day 02 above, counts as no sales.
    expect(state.previousPoints).toEqual([
      { label: '01', sales: 90 },
      { label: '02', sales: 200 },
      { label: '03', sales: null },
    ]);
    expect(toasts).toEqual([]);
  });

  it('without the daily sales report, asks for no cumulative series and draws both charts empty', async () => {
    const menus = [
      {
        id: '1',
        name: 'Sales Report',
        page: 'sales',
        sub_array: [{ id: '12', name: 'SaleInvoices Report', page: 'sale_invoices_report' }],
      },
    ];
    // The dashboard reply still carries figures, but without the daily sales flag the branch
    // points are left empty and the cumulative chart is not put into its loading state, since no
    // request would ever end it.
    const { dashboard, api } = await openDashboard({ dashboard: dashboardReply() }, session(menus));
    expect(bodies(api, CUMULATIVE_ENDPOINT)).toEqual([]);
    expect(dashboard.snapshot()).toMatchObject({ branchPoints: [], currentPoints: [], branchLoading: false, cumulativeLoading: false });
    // Flags come from the names of the entries inside a menu. The menu's own name, 'Sales Report',
    // switches nothing on.
    expect(dashboard.snapshot().reports).toEqual({
      saleInvoices: true,
      dailySales: false,
      performance: false,
      categories: false,
      sellingFast: false,
    });
  });

  // [what the dashboard answers a tab change, the toast, whether the cumulative series is asked for again]
  it.each<[string, Reply, string[], boolean]>([
    ['no reply (offline, or the token refused)', undefined, [], false],
    ['status true with figures of the wrong kind', { status: true, data: { total_tendered: 12 } }, [], false],
    ['status "1", which is not success here', { status: '1', message: 'Try later' }, ['Try later'], true],
    ['status false', { status: false, message: 'No data' }, ['No data'], true],
    [
      'status false with a list of messages',
      { status: false, message: ['Branch closed', 7, 'Try later'] },
      ['Branch closed\nTry later'],
      true,
    ],
    ['status false with an empty list', { status: false, message: [] }, ['The back office refused the request.'], true],
    ['status false without a message', { status: false, message: null }, ['The back office refused the request.'], true],
  ])('after %s, the last figures stay with their own tab, titles and branch chart', async (_, failed, shown, again) => {
    const { dashboard, api, toasts, nav } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    const push = jest.spyOn(nav, 'pushNamed');
    const today = dashboard.snapshot();
    // Replaced after opening, so that good figures for today are on screen when the tab change
    // fails. The selection moves to tab 1 and the branch chart empties as soon as the tab is
    // chosen; both have to be put back when the reply turns out unusable.
    answerBy(api, { dashboard: failed, cumulative: cumulativeReply });
    dashboard.selectTab(1);
    await settle();
    expect(dashboard.snapshot()).toMatchObject({
      overlay: false,
      branchLoading: false,
      cumulativeLoading: false,
      branchPoints: today.branchPoints,
      tabIndex: 0,
      dayFilter: '1',
      rangeText: '2024-03-15 00:00:00 to 2024-03-15 23:59:59',
    });
    expect(branchChartTitle(dashboard.snapshot(), englishTable)).toBe(branchChartTitle(today, englishTable));
    expect(dashboard.snapshot().figures?.total_tendered).toBe('1234.5');
    expect(dashboard.snapshot().currentPoints).toHaveLength(3);
    // A list of messages is reduced to its non-empty texts, one per line, so the 7 is dropped.
    // Figures of the wrong kind toast nothing: such a reply is handled like none at all, not as a
    // refusal.
    expect(toasts).toEqual(shown);
    // A refusal asks for the cumulative series again. The selection has gone back to today by
    // then, so the second body says '1' and not the '2' of the tab that failed.
    expect(bodies(api, CUMULATIVE_ENDPOINT)).toEqual(again ? [{ day_filter: '1' }, { day_filter: '1' }] : [{ day_filter: '1' }]);
    // A card opens its report on the range of the figures it shows.
    dashboard.openReport('/daily_report');
    expect(push).toHaveBeenCalledWith('/daily_report', { rangeText: '2024-03-15 00:00:00 to 2024-03-15 23:59:59' });
  });

  it("applies only the reply to the tab asked for last, so no figures stand under another tab's labels", async () => {
    const { dashboard, api } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    let answerYesterday!: (reply: Reply) => void;
    // Opening was dashboard request 1, so the count is 2 while yesterday's tab is being asked for,
    // and that reply is held. Request 3, for the month, is answered at once with 77.
    api.fallback = (endpoint) =>
      endpoint === DASHBOARD_ENDPOINT
        ? bodies(api, DASHBOARD_ENDPOINT).length === 2
          ? new Promise<Reply>((resolve) => (answerYesterday = resolve))
          : dashboardReply({ total_tendered: '77' })
        : cumulativeReply;
    // No `settle()` between the two changes: both requests must be under way together for the
    // replies to arrive in the wrong order.
    dashboard.selectTab(1);
    dashboard.selectTab(3);
    await settle();
    // Yesterday's 5 comes last but belongs to request 2, while the latest is 3, so it is dropped
    // and 77 stays under the month's label.
    answerYesterday(dashboardReply({ total_tendered: '5' }));
    await settle();
    expect(dashboard.snapshot()).toMatchObject({ tabIndex: 3, rangeText: '2024-03-01 00:00:00 to 2024-03-15 23:59:59' });
    expect(dashboard.snapshot().figures?.total_tendered).toBe('77');
  });

  // There are no earlier figures to go back to on opening. A refusal still leads to the cumulative
  // request, whose reply ends that chart's loading; without any reply no such request follows, so
  // the loading has to be ended directly.
  it.each<[string, Reply, boolean]>([
    ['a refusal asks for the cumulative series all the same', { status: false, message: ['Closed'] }, true],
    ['no reply asks for nothing more and ends its loading', undefined, false],
  ])('on opening, %s', async (_, failed, asked) => {
    const { dashboard, api } = await openDashboard({ dashboard: failed, cumulative: cumulativeReply });
    expect(bodies(api, CUMULATIVE_ENDPOINT)).toEqual(asked ? [{ day_filter: '1' }] : []);
    expect(dashboard.snapshot()).toMatchObject({ overlay: false, branchLoading: false, cumulativeLoading: false });
    expect(dashboard.snapshot().currentPoints).toHaveLength(asked ? 3 : 0);
  });

  it('keeps the cumulative points of a full refresh empty when that request fails', async () => {
    // A full load empties both lists before it asks, and a reply that fails leaves them as they
    // are. The loading must end all the same.
    const { dashboard } = await openDashboard({ dashboard: dashboardReply(), cumulative: { status: '0', message: '' } });
    expect(dashboard.snapshot()).toMatchObject({ cumulativeLoading: false, currentPoints: [], previousPoints: [] });
  });

  it('after an account switch, goes back to the first tab and reloads both charts', async () => {
    const { dashboard, api } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    dashboard.selectTab(2);
    await settle();
    dashboard.onDrawerEvent('refreshDashboard');
    await settle();
    expect(dashboard.snapshot()).toMatchObject({ tabIndex: 0, dayFilter: '1', overlay: false, cumulativeLoading: false });
    expect(bodies(api, DASHBOARD_ENDPOINT).at(-1)).toEqual({
      start_date_time: '2024-03-15 00:00:00',
      end_date_time: '2024-03-15 23:59:59',
    });
    // The second request comes from the switch, not from the tab change before it: a full load
    // clears the mark that the series has been asked for.
    expect(bodies(api, CUMULATIVE_ENDPOINT)).toEqual([{ day_filter: '1' }, { day_filter: '1' }]);
  });

  it('drops replies that arrive after the dashboard closed', async () => {
    let answer!: (reply: Reply) => void;
    const late = new Promise<Reply>((resolve) => (answer = resolve));
    const fakes = await fakeServices(session());
    answerBy(fakes.api, { dashboard: late, cumulative: late });
    const dashboard = new DashboardPageState(fakes.services);
    const started = dashboard.start();
    await settle();
    dashboard.close();
    answer({ status: false, message: 'late' });
    await started;
    // Nothing is applied after closing, so the snapshot stays frozen in its loading state. The
    // refusal is not toasted either, and `start()` still resolves.
    expect(dashboard.snapshot()).toMatchObject({ overlay: true, figures: undefined, cumulativeLoading: true });
    expect(fakes.toasts).toEqual([]);
  });
});

describe('refreshing the dashboard', () => {
  // Eleven minutes after the time the dashboard opens at, so `updatedAt` tells whether the figures
  // shown are old or new.
  const later = () => fixedClock('2024-03-15T10:41:00');

  it('asks for the tab shown and the cumulative series again, keeping figures and charts until the replies', async () => {
    const { dashboard, api, services } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    dashboard.selectTab(1);
    await settle();
    expect(dashboard.snapshot().updatedAt).toEqual(new Date('2024-03-15T10:30:00'));
    const before = dashboard.snapshot();
    let answer!: (reply: Reply) => void;
    // One day label instead of three: the length of the chart shows whether the old points or the
    // new ones are drawn.
    answerBy(api, { dashboard: new Promise<Reply>((resolve) => (answer = resolve)), cumulative: { ...cumulativeReply, date: ['01'] } });
    // The state reads `services.clock` anew whenever it needs the time, so replacing the member
    // takes effect on a dashboard already open.
    services.clock = later();
    dashboard.refresh();
    // The first call has already set `refreshing`, so this one returns without asking. That makes
    // three dashboard requests in all: opening, the tab change and one refresh.
    dashboard.refresh();
    await settle();
    expect(bodies(api, DASHBOARD_ENDPOINT)).toHaveLength(3);
    expect(bodies(api, DASHBOARD_ENDPOINT).at(-1)).toEqual(bodies(api, DASHBOARD_ENDPOINT)[1]);
    expect(dashboard.snapshot()).toMatchObject({
      refreshing: true,
      overlay: false,
      branchLoading: false,
      cumulativeLoading: false,
      figures: before.figures,
      branchPoints: before.branchPoints,
      currentPoints: before.currentPoints,
    });
    answer(dashboardReply({ total_tendered: '99' }));
    await settle();
    expect(dashboard.snapshot()).toMatchObject({ refreshing: false, tabIndex: 1, cumulativeLoading: false });
    expect(dashboard.snapshot().figures?.total_tendered).toBe('99');
    expect(dashboard.snapshot().updatedAt).toEqual(new Date('2024-03-15T10:41:00'));
    // Unlike a tab change, a refresh asks for the cumulative series again, and its body carries
    // the id of the tab now shown, '2'.
    expect(bodies(api, CUMULATIVE_ENDPOINT)).toEqual([{ day_filter: '1' }, { day_filter: '2' }]);
    expect(dashboard.snapshot().currentPoints).toHaveLength(1);
  });

  it.each<[string, Reply, string[]]>([
    ['no reply', undefined, []],
    ['a refusal', { status: false, message: 'Try later' }, ['Try later']],
  ])('after %s keeps the figures, the charts and their time', async (_, failed, shown) => {
    const { dashboard, api, services, toasts } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    const before = dashboard.snapshot();
    // After the refusal the cumulative request fails as well, which must leave the old points
    // standing. After no reply it is not sent at all.
    answerBy(api, { dashboard: failed, cumulative: { status: '0', message: '' } });
    services.clock = later();
    dashboard.refresh();
    await settle();
    expect(dashboard.snapshot()).toMatchObject({
      refreshing: false,
      figures: before.figures,
      branchPoints: before.branchPoints,
      currentPoints: before.currentPoints,
      updatedAt: before.updatedAt,
    });
    expect(toasts).toEqual(shown);
  });
});

describe('report flags', () => {
  // Defaults come first in the spread, so a row needs to give just the name. A null list stays
  // null, which is a menu without entries.
  const menu = (sub_array: { name: string }[] | null) => ({
    id: '1',
    name: 'Group',
    page: 'g',
    sub_array: sub_array?.map((e) => ({ id: '1', page: 'p', ...e })) ?? null,
  });
  it.each([
    ['every report', ALL_MENUS, { saleInvoices: true, dailySales: true, performance: true, categories: true, sellingFast: true }],
    ['names compared exactly', [menu([{ name: 'daily sales report' }, { name: 'Categories Report ' }])], {}],
    ['a menu without entries', [menu(null)], {}],
    ['one entry', [menu([{ name: 'Selling Fast Report' }])], { sellingFast: true }],
  ])('%s', (_, menus, on) => {
    // Rows name the flags they expect to be on; the rest are filled in as false, so a flag
    // switched on by mistake fails the comparison. Neither the lower-case name nor the one with a
    // space at its end counts as a match.
    const none = { saleInvoices: false, dailySales: false, performance: false, categories: false, sellingFast: false };
    expect(checkEnableOfCard(menus)).toEqual({ ...none, ...on });
  });
});

describe('the cards', () => {
  const t = englishTable;
  const state = async (menus: object[], data: object = {}, tab = 0) => {
    const { dashboard } = await openDashboard(
      { dashboard: dashboardReply(data), cumulative: cumulativeReply },
      { ...session(menus), currency: 'MYR' },
    );
    // The dashboard opens on position 0, so there is nothing to select for it. `data` overrides
    // members of the dashboard reply, and `currency` sets the prefix of the amounts.
    if (tab > 0) {
      dashboard.selectTab(tab);
      await settle();
    }
    return dashboard.snapshot();
  };

  // Amounts have two decimals with separators, quantities three. The average opens no report even
  // when every flag is on. The space at the end of 'Top Performance employee ' is part of the
  // expected title.
  it('shows the figures of the reports the user may open', async () => {
    const cards = dashboardCards(await state(ALL_MENUS), t);
    expect(cards).toEqual([
      { title: 'Today Tendered', value: 'MYR 1,234.50', opens: '/daily_report' },
      { title: 'Today Transactions', value: '42', opens: '/daily_report' },
      { title: 'Average Sales', value: 'MYR 29.39', opens: undefined },
      { title: 'Top Performance employee ', value: 'Robin Hale\n(MYR 800.00)', opens: '/performance_report' },
      { title: 'Hot Category', value: 'Coffee\n(30.000)', opens: '/categories_report' },
      { title: 'Best Selling Product', value: 'Flat White\n(12.500)', opens: '/selling_report' },
    ]);
  });

  it('keeps placeholders that open nothing for the reports the user may not open', async () => {
    // The reply holds real figures here too; the missing menus alone turn the values into
    // placeholders.
    const cards = dashboardCards(await state([]), t);
    expect(cards.map((c) => [c.value, c.opens])).toEqual([
      ['MYR xx.xx', undefined],
      ['xx', undefined],
      ['MYR xx', undefined],
      ['xxxx\n(MYR xx.xx)', undefined],
      ['xxx\n(xx.xxx)', undefined],
      ['xxx\n(xx.xxx)', undefined],
    ]);
  });

  it('shows empty figures as 0 or a dash, and "Total" titles away from the first tab', async () => {
    const empty = {
      total_tendered: '',
      total_transactions: '',
      average_sales: null,
      top_employee: { employee_name: 'Robin Hale', total_sale: '' },
      top_category: { name: '', final_qty: '3' },
    };
    // Either half missing is enough for a dash: the employee has a name but no total, the category
    // a quantity but no name. The sixth card is cut off because its data is not overridden.
    const cards = dashboardCards(await state(ALL_MENUS, empty, 2), t);
    expect(cards.slice(0, 5).map((c) => [c.title, c.value])).toEqual([
      ['Total Tendered', 'MYR 0'],
      ['Total Transactions', '0'],
      ['Average Sales', 'MYR 0'],
      ['Top Performance employee ', ' - '],
      ['Hot Category', '-'],
    ]);
  });

  it('writes huge figures out in full, never in exponent form', async () => {
    // Both forms are covered, the number 1e23 and the text '1e23'. JavaScript writes such a number
    // as '1e+23', and `toFixed` does the same from 1e21 upwards, so plain number formatting would
    // not give the digits expected below.
    const huge = { total_transactions: 1e23, average_sales: 1e23, top_category: { name: 'Coffee', final_qty: '1e23' } };
    const cards = dashboardCards(await state(ALL_MENUS, huge), t);
    expect(cards.map((c) => c.value).slice(1, 5)).toEqual([
      '100000000000000000000000',
      'MYR 100,000,000,000,000,000,000,000.00',
      'Robin Hale\n(MYR 800.00)',
      'Coffee\n(100000000000000000000000.000)',
    ]);
  });

  it.each([
    [[], 0, "Today's Sales per Branch"],
    [TABS, 0, "Today's Sales per Branch"],
    [TABS, 2, "Last 7 days' Sales per Branch"],
    [TABS, 4, "Last Month's Sales per Branch"],
    [[...TABS, { id: '1', name: 'Again' }], 5, "Today's Sales per Branch"],
  ])('the branch chart title follows the tab position (%#)', (tabs, tabIndex, title) => {
    // `tabIndex` is a position, and with no tabs at all the title is still today's. The last row
    // adds a further tab with id '1' at the end, which also reads as today.
    expect(branchChartTitle({ tabs, tabIndex }, t)).toBe(title);
  });

  it('opens a report with the range the dashboard shows', async () => {
    const { dashboard, nav } = await openDashboard({ dashboard: dashboardReply(), cumulative: cumulativeReply });
    const push = jest.spyOn(nav, 'pushNamed');
    dashboard.selectTab(1);
    // The range handed to a report changes when the reply is applied, not when the tab is chosen.
    // Without this wait the report would open on 15 March.
    await settle();
    dashboard.openReport('/daily_report');
    expect(push).toHaveBeenCalledWith('/daily_report', { rangeText: '2024-03-14 00:00:00 to 2024-03-14 23:59:59' });
  });
});

describe('the back action', () => {
  async function atTime() {
    const opened = await openDashboard({ dashboard: dashboardReply() });
    let now = new Date('2024-03-15T10:30:00').getTime();
    // The clock reads `now` at every call, so `after` moves the time for a dashboard that is
    // already open.
    opened.services.clock = { now: () => new Date(now) };
    return { ...opened, after: (ms: number) => (now += ms) };
  }

  it('leaves on a second press within two seconds, and only warns again after longer', async () => {
    const { dashboard, toasts, after } = await atTime();
    expect(dashboard.onBackPress()).toBe(true);
    after(2001);
    expect(dashboard.onBackPress()).toBe(true);
    // The warning at 2001 ms restarted the window, so this press is measured from there. Exactly
    // 2000 ms still counts as within it, and false lets the press through.
    after(2000);
    expect(dashboard.onBackPress()).toBe(false);
    expect(toasts).toEqual(['Tap back again to leave', 'Tap back again to leave']);
  });

  it('closes an open drawer first, without counting that press', async () => {
    const { dashboard, toasts } = await atTime();
    dashboard.openDrawer();
    expect(dashboard.onBackPress()).toBe(true);
    expect(dashboard.snapshot().drawerOpen).toBe(false);
    expect(toasts).toEqual([]);
    // Closing the drawer records no press time. This is therefore a first press, which warns and
    // stays, although it follows the other at once.
    expect(dashboard.onBackPress()).toBe(true);
    expect(toasts).toEqual(['Tap back again to leave']);
  });
});
