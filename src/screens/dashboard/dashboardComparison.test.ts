/*
 * Checks when `DashboardPageState` asks for the previous period and what `dashboardCards` then
 * makes of the two sets of figures. `openDashboard` starts a real state object on fake services
 * that answer by the first day of the requested range. Each test may then switch tabs or the
 * comparison, lets the background work finish with `settle`, and looks at the requests sent, the
 * changes on the cards, the remembered switch or the toasts.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { settle } from '../../../test-utils/settle';
import { englishTable } from '../../localization/languages/en';
import type { ApiBody } from '../../client/ApiProvider';
import { cumulativeReply, dashboardReply, session } from './dashboard.fixture';
import { dashboardCards } from './dashboardCards';
import { DASHBOARD_ENDPOINT, DashboardPageState } from './dashboardState';

/**
 * Undefined stands for a request that brought no reply.
 */
type Reply = Record<string, unknown> | undefined;

/**
 * The ranges take 15 March 2024 as today. Each starts on a different day, which the lookup in
 * `openDashboard` relies on to tell them apart.
 */
const TODAY = { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' };
const YESTERDAY = { start_date_time: '2024-03-14 00:00:00', end_date_time: '2024-03-14 23:59:59' };
const THIS_MONTH = { start_date_time: '2024-03-01 00:00:00', end_date_time: '2024-03-15 23:59:59' };
/**
 * A running month is compared with the same days of the month before: 1 to 15 February, not the
 * whole of February.
 */
const LAST_MONTH_SO_FAR = { start_date_time: '2024-02-01 00:00:00', end_date_time: '2024-02-15 23:59:59' };

/**
 * The comma in the amount matters: it has to be stripped before the change can be worked out.
 */
const before = dashboardReply({ total_tendered: '1,141.00', total_transactions: '50', average_sales: '0' });

/** Answers each dashboard request by the day its range starts on, and the cumulative request alike. */
async function openDashboard(byStart: Record<string, Reply | Promise<Reply>>, stored: Record<string, string> = {}) {
  // `stored` is spread last, so a test can replace any part of the default session, as the one
  // with `session([])` does.
  const fakes = await fakeServices({ ...session(), ...stored });
  // A start day that is not listed answers undefined, like a request that failed. A promise is
  // handed on as it is, which lets a test hold a reply back.
  fakes.api.fallback = (endpoint: string, body: ApiBody) =>
    endpoint === DASHBOARD_ENDPOINT ? byStart[String(body.start_date_time)] : cumulativeReply;
  const dashboard = new DashboardPageState(fakes.services);
  // Not awaited: a held reply would hold the start.
  void dashboard.start();
  await settle();
  return { ...fakes, dashboard };
}

/**
 * In the order sent, without the cumulative requests, so the expected lists below also fix that
 * the current period is asked for before the one it is compared with.
 */
const dashboardBodies = (api: { calls: { endpoint: string; body: ApiBody }[] }) =>
  api.calls.filter((c) => c.endpoint === DASHBOARD_ENDPOINT).map((c) => c.body);

/**
 * Read through the cards and not from the state alone, so the menus' switches count too. The first
 * three places are the tendered total, the transactions and the average; the last three never have
 * a change.
 */
const changes = (dashboard: DashboardPageState) => dashboardCards(dashboard.snapshot(), englishTable).map((card) => card.change);

describe('the comparison with the previous period', () => {
  it('is off at first, and then sends no request for the period before', async () => {
    const { dashboard, api, prefs } = await openDashboard({ [TODAY.start_date_time]: dashboardReply() });
    dashboard.selectTab(3);
    await settle();
    expect(dashboardBodies(api)).toEqual([TODAY, THIS_MONTH]);
    expect(dashboard.snapshot().comparing).toBe(false);
    expect(changes(dashboard)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    // Nothing is stored until the user moves the switch.
    expect(await prefs.getStringValuesSF('compareWithPreviousPeriod')).toBeUndefined();
  });

  it('remembered on, asks for the period before with every refresh and puts the change on the money and count cards', async () => {
    const { dashboard, api, toasts } = await openDashboard(
      { [TODAY.start_date_time]: dashboardReply(), [YESTERDAY.start_date_time]: before, [THIS_MONTH.start_date_time]: dashboardReply() },
      { compareWithPreviousPeriod: 'true' },
    );
    expect(dashboardBodies(api)).toEqual([TODAY, YESTERDAY]);
    // 1,234.50 on 1,141.00 is up 8.19 %; 42 on 50 transactions down 16 %; an average of 0 before gives no percentage.
    expect(changes(dashboard)).toEqual([
      { direction: 'up', percent: '8.2' },
      { direction: 'down', percent: '16.0' },
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    dashboard.selectTab(3);
    await settle();
    expect(dashboardBodies(api)).toEqual([TODAY, YESTERDAY, THIS_MONTH, LAST_MONTH_SO_FAR]);
    // Nothing came for February: this month's figures show no change rather than yesterday's.
    expect(changes(dashboard).slice(0, 3)).toEqual([undefined, undefined, undefined]);
    expect(toasts).toEqual([]);
  });

  it('shows no change on cards the menus leave as placeholders', async () => {
    const { dashboard } = await openDashboard(
      { [TODAY.start_date_time]: dashboardReply(), [YESTERDAY.start_date_time]: before },
      { ...session([]), compareWithPreviousPeriod: 'true' },
    );
    // Both days have replies here, so it is each card's own menu flag that holds the change back.
    expect(changes(dashboard)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('switched on, is remembered and refreshes the tab with its comparison; switched off, drops it and asks no more', async () => {
    const { dashboard, api, prefs } = await openDashboard({
      [TODAY.start_date_time]: dashboardReply(),
      [YESTERDAY.start_date_time]: before,
    });
    dashboard.setComparing(true);
    await settle();
    expect(await prefs.getStringValuesSF('compareWithPreviousPeriod')).toBe('true');
    // Switching on fetches today's figures again along with yesterday's, which is why TODAY
    // appears twice.
    expect(dashboardBodies(api)).toEqual([TODAY, TODAY, YESTERDAY]);
    expect(changes(dashboard)[0]).toEqual({ direction: 'up', percent: '8.2' });

    // No `settle` follows: the change has to go without waiting for another reply.
    dashboard.setComparing(false);
    expect(await prefs.getStringValuesSF('compareWithPreviousPeriod')).toBe('false');
    expect(changes(dashboard)[0]).toBeUndefined();
    dashboard.selectTab(1);
    await settle();
    // The three requests from before plus one for the newly selected tab, with no comparison
    // beside it.
    expect(dashboardBodies(api)).toHaveLength(4);
  });

  // In the last case `total_tendered` is a number, where the fixture sends text.
  it.each<[string, Reply]>([
    ['refused', { status: false, message: 'No data for that day' }],
    ['unanswered', undefined],
    ['of the wrong kind', { status: true, data: { total_tendered: 12 } }],
  ])('a comparison %s leaves the cards without a change and toasts nothing', async (_, failed) => {
    const { dashboard, toasts } = await openDashboard(
      { [TODAY.start_date_time]: dashboardReply(), [YESTERDAY.start_date_time]: failed },
      { compareWithPreviousPeriod: 'true' },
    );
    // A failed comparison must not leave the overlay up or take the tab's own figures away.
    expect(dashboard.snapshot()).toMatchObject({ overlay: false, previousFigures: undefined });
    expect(dashboard.snapshot().figures).toBeDefined();
    expect(changes(dashboard)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(toasts).toEqual([]);
  });

  it("applies a late comparison only to its own refresh's figures", async () => {
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // TypeScript so.
    let release!: (reply: Reply) => void;
    const yesterday = new Promise<Reply>((resolve) => (release = resolve));
    const { dashboard } = await openDashboard(
      {
        [TODAY.start_date_time]: dashboardReply(),
        [YESTERDAY.start_date_time]: yesterday,
        [THIS_MONTH.start_date_time]: dashboardReply(),
        [LAST_MONTH_SO_FAR.start_date_time]: dashboardReply({ total_tendered: '2469' }),
      },
      { compareWithPreviousPeriod: 'true' },
    );
    // The tab changes while yesterday's reply is still held back, so a newer refresh overtakes the
    // first one.
    dashboard.selectTab(3);
    await settle();
    release(before);
    await settle();
    // 1,234.50 against February's 2,469 is down 50 %. Had the late reply for yesterday been
    // applied, this would read up 8.2 %.
    expect(changes(dashboard)[0]).toEqual({ direction: 'down', percent: '50.0' });
  });

  it('keeps the comparison of the figures shown when a refresh fails', async () => {
    const { dashboard } = await openDashboard(
      { [TODAY.start_date_time]: dashboardReply(), [YESTERDAY.start_date_time]: before, [THIS_MONTH.start_date_time]: undefined },
      { compareWithPreviousPeriod: 'true' },
    );
    dashboard.selectTab(3);
    await settle();
    // This month's request got no reply, so the tab stays on today; tab, figures and comparison
    // change together or not at all.
    expect(dashboard.snapshot().tabIndex).toBe(0);
    expect(changes(dashboard)[0]).toEqual({ direction: 'up', percent: '8.2' });
  });
});
