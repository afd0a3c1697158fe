/*
 * Drives `ReportState` through whole runs against faked services and checks what the screen would
 * show, which requests went out and which messages were toasted. A case queues its replies with
 * `api.answer`, which hands them out in request order, then calls `start` and goes on with
 * `apply`, `endReached` or `refresh`. Work that continues in the background is let through with
 * `settle`, and a held reply freezes a run midway so that the state in between can be checked. Two
 * declarations, one v3 and one v1, cover single replies, numbered pages and offset paging.
 */
import { z } from '../../models/zod';
import { fakeServices, fixedClock } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { setDefaultBranchID } from '../../session/sessionRecord';
import { afterNextPaint } from '../../view/afterNextPaint';
import { declareReport, defaultRange, FIRST_ROWS, ReportState, splitRange, type Paging } from './reportState';
import { shown } from '../../../test-utils/reportShown';
import { englishTable } from '../../localization/languages/en';
import { settle } from '../../../test-utils/settle';

/**
 * Ids must be strings, so the cases make a reply that does not fit by giving one row a numeric id.
 */
const RowSchema = z.object({ id: z.string() });

/**
 * Only the paging varies, so the single-reply and page-number cases share one endpoint, filter and
 * reply shape, and differences in their requests come from the paging alone.
 */
function v3Report(paging: Paging) {
  return declareReport({
    endpoint: 'report/v3/item-sales',
    pageName: 'SaleInvoices Report',
    paging,
    defaults: ({ date, branch }) => ({ date, branch, InvoiceId: '', status: '' }),
    // The record calls the branch `branch` while the request calls it `branch_id`. With the
    // default filter the body is the two halves of today's range and branch "3".
    body: (filter) => ({ ...splitRange(filter.date), branch_id: filter.branch ?? null }),
    reply: z.object({ data: z.object({ salesCollection: z.array(RowSchema) }) }),
    read: (reply) => ({ rows: reply.data.salesCollection }),
  });
}

/**
 * The v1 counterpart: its rows lie under a key of their own, named by `rowsKey`, and each page
 * announces the offset of the next one.
 */
const offsetReport = declareReport({
  endpoint: 'report/v1/report/stock',
  pageName: 'StockReport',
  paging: 'offset',
  rowsKey: 'stockList',
  defaults: ({ branch }) => ({ branch_id: branch }),
  body: (filter) => ({ branch_id: filter.branch_id ?? '' }),
  reply: z.object({ stockList: z.array(RowSchema), next_offset: z.number().int() }),
  read: (reply) => ({ rows: reply.stockList, nextOffset: reply.next_offset }),
});

const ids = (...list: string[]) => list.map((id) => ({ id }));
/**
 * A v3 success carries the boolean true, while the v1 replies below carry the text "1". The two
 * are not interchangeable: one case sends "1" to a v3 report and expects a refusal.
 */
const v3 = (...list: string[]): ApiReply => ({ status: true, message: [], data: { salesCollection: ids(...list) } });
const v3Empty = (message: string): ApiReply => ({ status: true, message, data: { salesCollection: [] } });
const v1 = (nextOffset: number, ...list: string[]): ApiReply => ({
  status: '1',
  message: '',
  stockList: ids(...list),
  next_offset: nextOffset,
});

/** Lets every reply that is already available be handled. */

/** A reply that arrives only when `release` is called. */
function held(reply: ApiReply | undefined) {
  // The empty function only satisfies the type until the promise is built. The executor runs at
  // once, so `release` already resolves the promise by the time `held` returns.
  let release: () => void = () => {};
  const promise = new Promise<ApiReply | undefined>((resolve) => {
    release = () => resolve(reply);
  });
  // Resolves first and then waits for `settle`, so a check placed after `await release()` sees the
  // state with the reply already handled.
  return { promise, release: async () => (release(), await settle()) };
}

const UNREADABLE = englishTable.replyUnreadable;
const TODAY = { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' };
/**
 * A record as the filter drawer stores it. Its page name matches the v3 declaration, so it is
 * accepted, and its branch "7" and February range differ from the defaults, so a request body
 * shows which filter was used.
 */
const APPLIED = JSON.stringify({
  status: null,
  branch: '7',
  InvoiceId: '',
  date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59',
  pageName: 'SaleInvoices Report',
});

/**
 * Stores the default branch before any report is built, because the default filter takes it from
 * there; the requests below expect "3", the first branch in the list. Entries in `initial` are
 * spread last and so replace the ones given here.
 */
async function setUp(initial: Record<string, string> = {}) {
  const fakes = await fakeServices({ currency: 'RM', brnachArray: '[{"id":"3","name":"Main"},{"id":"4","name":"East"}]', ...initial });
  await setDefaultBranchID(fakes.prefs, fakes.services.defaultBranch);
  return fakes;
}

describe('opening a report', () => {
  it('removes a filter left by another report and asks for today and the default branch', async () => {
    const { services, api, prefs } = await setUp({ filters: APPLIED });
    const logic = new ReportState(services, v3Report('none'), undefined);
    api.answer(v3('a'));
    await logic.start();
    // Comparing the whole list of calls also proves that opening sends exactly one request, and
    // that it ignores the stored branch "7".
    expect(api.calls.map((c) => [c.endpoint, c.body])).toEqual([['report/v3/item-sales', { ...TODAY, branch_id: '3' }]]);
    expect(await prefs.getStringValuesSF('filters')).toBeUndefined();
    expect(shown(logic)).toMatchObject({ rows: ids('a'), currency: 'RM', loading: false, running: false });
  });

  it.each([
    ['shows the progress indicator', v3Report('none'), true],
    ['shows no progress indicator when the report asks for none', { ...v3Report('page'), loadingIndicator: false as const }, false],
  ])('%s while the first reply is awaited', async (_, declaration, loading) => {
    const { services, api } = await setUp();
    const reply = held(v3Empty(''));
    api.answer(reply.promise);
    const logic = new ReportState(services, declaration);
    // Not awaited, since `start` would wait for the held reply and the state in between could not
    // be checked.
    void logic.start();
    await settle();
    // `running` is true in both cases. Only `loading`, which drives the indicator, follows the
    // declaration.
    expect(logic.snapshot()).toMatchObject({ loading, running: true });
    await reply.release();
    expect(logic.snapshot()).toMatchObject({ loading: false, running: false });
  });

  it('returns to the first tab on Apply', async () => {
    const { services, api } = await setUp();
    api.answer(v3('a'), v3('b'));
    const logic = new ReportState(services, v3Report('none'));
    await logic.start();
    // The tab is moved away from 0 first, otherwise the check after Apply would pass without a
    // reset.
    logic.selectTab(1);
    expect(logic.snapshot().tab).toBe(1);
    await logic.apply();
    expect(shown(logic)).toMatchObject({ tab: 0, rows: ids('b') });
  });

  it.each([
    ['its own page', APPLIED, { start_date_time: '2024-02-01 00:00:00', end_date_time: '2024-02-29 23:59:59', branch_id: '7' }],
    ['another page, which counts as none', JSON.stringify({ branch_id: '7', pageName: 'StockReport' }), { ...TODAY, branch_id: '3' }],
  ])('applies a record of %s', async (_, record, body) => {
    const { services, api, prefs } = await setUp();
    api.answer(v3('a'), v3('b'));
    const logic = new ReportState(services, v3Report('none'));
    await logic.start();
    // Written after `start`, because `start` removes a record it finds under this key. Apply then
    // reads the new one.
    await prefs.setStringToSF('filters', record);
    await logic.apply();
    // Call 0 belongs to `start`, so call 1 is the one Apply sent. A record of another page leads
    // back to today and branch "3", although it names branch "7".
    expect(api.calls[1].body).toEqual(body);
  });
});

describe('default range', () => {
  const clock = fixedClock('2024-03-15T10:30:00');
  // A handed-over range keeps its days and loses its times: 10:15 on the 5th becomes 00:00:00, and
  // 00:00 on the 7th becomes 23:59:59. Text without readable dates gives the clock's day, as does
  // no range at all.
  it.each([
    [undefined, '2024-03-15 00:00:00 to 2024-03-15 23:59:59'],
    ['2024-03-05 10:15:00 to 2024-03-07 00:00:00', '2024-03-05 00:00:00 to 2024-03-07 23:59:59'],
    ['yesterday to today', '2024-03-15 00:00:00 to 2024-03-15 23:59:59'],
  ])('from %j is %j', (handedOver, range) => {
    expect(defaultRange(clock, handedOver)).toBe(range);
  });
});

describe('a single-reply report', () => {
  // Each case: the first load shows row a, then the drawer is applied and the second reply arrives. A fresh
  // load starts empty, so only a reply with rows shows any; the hourly report keeps its rows until one does.
  it.each<[string, ApiReply | undefined, string[], string[], string[]]>([
    ['rows replace the rows', v3('b', 'c'), ['b', 'c'], ['b', 'c'], []],
    ['an empty reply empties them and shows its message', v3Empty('No records'), [], [], ['No records']],
    ['an empty reply without a message shows nothing', { status: true, message: null, data: { salesCollection: [] } }, [], [], []],
    ['a failed reply shows its message', { status: false, message: 'Invalid branch' }, [], ['a'], ['Invalid branch']],
    ['no reply at all shows nothing more', undefined, [], ['a'], []],
    ['a reply that does not fit says so', { status: true, data: { salesCollection: [{ id: 5 }] } }, [], ['a'], [UNREADABLE]],
    ['a v1-style success is not a v3 success', { status: '1', message: 'odd', data: { salesCollection: ids('z') } }, [], ['a'], ['odd']],
  ])('%s', async (_, second, rows, keptRows, toasts) => {
    // Every case runs under both declarations. The messages must be the same in both; only the
    // rows left after a failed reply differ.
    for (const [declaration, expected] of [
      [v3Report('none'), rows],
      [{ ...v3Report('none'), keepsRowsUntilReply: true as const }, keptRows],
    ] as const) {
      // Fresh fakes for each declaration, so that call 1 and the list of toasts belong to this run
      // alone.
      const fakes = await setUp();
      const logic = new ReportState(fakes.services, declaration);
      fakes.api.answer(v3('a'), second);
      await logic.start();
      await fakes.prefs.setStringToSF('filters', APPLIED);
      await logic.apply();
      // Holds for the failed replies too: the applied filter goes out with the request, whatever
      // comes back.
      expect(fakes.api.calls[1].body).toEqual({
        start_date_time: '2024-02-01 00:00:00',
        end_date_time: '2024-02-29 23:59:59',
        branch_id: '7',
      });
      expect(shown(logic)).toMatchObject({ rows: ids(...expected), loading: false, running: false });
      expect(fakes.toasts).toEqual(toasts);
    }
  });

  it('shows neither the old rows nor the old totals while a reload is awaited', async () => {
    const { services, api } = await setUp();
    const totalled = {
      ...v3Report('none'),
      // `read` gives the same total for every reply, so a missing total on screen means the state
      // cleared it, not that the reply lacked one.
      read: (reply: { data: { salesCollection: { id: string }[] } }) => ({ rows: reply.data.salesCollection, totals: 'sum' }),
    };
    const reload = held(v3('b'));
    api.answer(v3('a'), reload.promise);
    const logic = new ReportState(services, totalled);
    await logic.start();
    expect(shown(logic)).toMatchObject({ rows: ids('a'), totals: 'sum' });
    // Left unawaited so that the emptied state can be seen while the second reply is held.
    void logic.apply();
    await settle();
    expect(shown(logic)).toMatchObject({ rows: [], totals: undefined, running: true });
    await reload.release();
    expect(shown(logic)).toMatchObject({ rows: ids('b'), totals: 'sum', running: false });
  });

  it('drops a reply that arrives after the screen closed', async () => {
    const { services, api, toasts } = await setUp();
    const reply = held(v3Empty('No records'));
    api.answer(v3('a'), reply.promise);
    // Keeping the rows leaves "a" in place during the reload. Under the default behaviour the list
    // would already be empty, and a late empty reply could not be told from a dropped one.
    const logic = new ReportState(services, { ...v3Report('none'), keepsRowsUntilReply: true });
    await logic.start();
    void logic.apply();
    await settle();
    // Closing comes before the release, so the reply meets a closed screen: it may change neither
    // the rows nor the toasts.
    logic.close();
    await reply.release();
    expect(logic.rows()).toEqual(ids('a'));
    expect(toasts).toEqual([]);
  });

  it('keeps at most one row open', async () => {
    const { services } = await setUp();
    const logic = new ReportState(services, v3Report('none'));
    logic.toggleRow(0);
    logic.toggleRow(2);
    // Opening row 2 closes row 0, because a single index is kept. Pressing the open row again sets
    // it to -1, which stands for none.
    expect(logic.snapshot().expanded).toBe(2);
    logic.toggleRow(2);
    expect(logic.snapshot().expanded).toBe(-1);
  });
});

describe('a long single reply', () => {
  // Fifty rows more than are shown at once, so the reply has to reach the list in two steps.
  const many = Array.from({ length: FIRST_ROWS + 50 }, (_, i) => String(i));
  type Services = Awaited<ReturnType<typeof setUp>>['services'];
  // The same v1 reply read without its offset, which makes it a single-reply report whose rows lie
  // outside `data.salesCollection`.
  const v1Single = declareReport({ ...offsetReport, paging: 'none', read: (reply) => ({ rows: reply.stockList }) });

  // Each case passes a function that builds the state, since the two declarations have different
  // filter and reply types.
  it.each([
    ['in data.salesCollection', (s: Services) => new ReportState(s, v3Report('none')), v3(...many)],
    ['under a key of its own', (s: Services) => new ReportState(s, v1Single), v1(0, ...many)],
  ])('with its rows %s shows the first of them at once and the rest once they are painted', async (_, open, reply) => {
    const { services, api } = await setUp();
    api.answer(reply);
    const logic = open(services);
    await logic.start();
    // `start` resolves with the first part on show. `moreRows` and `running` remain true although
    // no request is outstanding, because the rest of the same reply is still to be added.
    expect(shown(logic)).toMatchObject({ rows: ids(...many.slice(0, FIRST_ROWS)), moreRows: true, running: true, loading: false });
    await afterNextPaint();
    expect(shown(logic)).toMatchObject({ rows: ids(...many), moreRows: false, running: false, complete: true });
  });

  it.each([
    ['a fresh load stays empty', v3Report('none'), []],
    ['the hourly kind keeps the rows it had', { ...v3Report('none'), keepsRowsUntilReply: true as const }, ['a']],
  ])('is dropped as a whole, none of its rows shown, when a row further down does not fit: %s', async (_, declaration, kept) => {
    const { services, api, prefs, toasts } = await setUp();
    const spoilt = v3(...many);
    // Spoils the last row, which lies beyond the first `FIRST_ROWS`. A check limited to the part
    // shown first would let the reply through and put its good rows on screen.
    (spoilt.data as { salesCollection: unknown[] }).salesCollection[FIRST_ROWS + 50 - 1] = { id: 5 };
    api.answer(v3('a'), spoilt);
    const logic = new ReportState(services, declaration);
    await logic.start();
    // Remembered to prove that a reply which does not fit leaves the filter in the snapshot as it
    // was, even though Apply sent a different one.
    const before = logic.snapshot().filter;
    await prefs.setStringToSF('filters', APPLIED);
    // Records the length at each change of the rows. The earlier load has one row, so a length
    // above 1 would mean that part of the spoilt reply was shown, even if only briefly.
    const seen: number[] = [];
    logic.subscribeRows(() => seen.push(logic.rows().length));
    await logic.apply();
    // Waits past the paint after which the rest of a long reply would be added, so a late addition
    // would be caught as well.
    await afterNextPaint();
    expect(seen.filter((length) => length > 1)).toEqual([]);
    expect(shown(logic)).toMatchObject({ rows: ids(...kept), moreRows: false, running: false, filter: before });
    expect(toasts).toEqual([UNREADABLE]);
  });
});

describe('page-number paging', () => {
  it('fetches page after page until a page without rows', async () => {
    const { services, api, toasts } = await setUp();
    // The third reply succeeds without rows. That is what ends the paging and marks the report
    // complete, and its message is still shown.
    api.answer(v3('a', 'b'), v3('c'), v3Empty('No more invoices'));
    const logic = new ReportState(services, v3Report('page'));
    await logic.start();
    await settle();
    expect(api.calls.map((c) => c.body.page)).toEqual([1, 2, 3]);
    expect(shown(logic)).toMatchObject({ rows: ids('a', 'b', 'c'), moreRows: false, running: false, complete: true });
    expect(toasts).toEqual(['No more invoices']);
  });

  it('asks for the next page before the rows of this one reach the list', async () => {
    const { services, api } = await setUp();
    api.answer(v3('a'), v3('b'), v3Empty(''));
    const logic = new ReportState(services, v3Report('page'));
    const requestsWhenShown: [number, number][] = [];
    // Each entry pairs the rows on show with the requests sent so far, which makes the order of
    // the two visible.
    logic.subscribeRows(() => requestsWhenShown.push([logic.rows().length, api.calls.length]));
    await logic.start();
    await settle();
    // The list is reset before anything is sent. Page 1's row then appears when request 2 is
    // already out, and page 2's row when request 3 is. The empty third page brings no further
    // change.
    expect(requestsWhenShown).toEqual([
      [0, 0],
      [1, 2],
      [2, 3],
    ]);
  });

  it('restarts at the first page on Apply and drops the replies of the old run', async () => {
    const { services, api, prefs } = await setUp();
    const page3 = held(v3('old'));
    // Replies go out in request order: the first three serve the old run, "x" serves page 1 of the
    // new run, and the empty reply ends it.
    api.answer(v3('a'), v3('b'), page3.promise, v3('x'), v3Empty(''));
    const logic = new ReportState(services, v3Report('page'));
    void logic.start();
    await settle();
    expect(api.calls).toHaveLength(3);

    await prefs.setStringToSF('filters', APPLIED);
    logic.openDrawer();
    // The promise is kept instead of awaited, because the next check requires the old rows to be
    // gone as soon as `apply` has been called.
    const applied = logic.apply();
    expect(logic.rows()).toEqual([]);
    await applied;
    // The old run's page 3 arrives after the new run has finished. Its row "old" must not join the
    // list.
    await page3.release();
    // The page number starts again at 1 with the applied branch "7", and no request for branch "3"
    // follows the restart.
    expect(api.calls.map((c) => [c.body.page, c.body.branch_id])).toEqual([
      [1, '3'],
      [2, '3'],
      [3, '3'],
      [1, '7'],
      [2, '7'],
    ]);
    expect(shown(logic)).toMatchObject({ rows: ids('x'), moreRows: false, running: false, drawerOpen: false });
  });

  it('stops while the drawer is open and stays stopped when it is closed without Apply', async () => {
    const { services, api } = await setUp();
    const page2 = held(v3('b'));
    api.answer(v3('a'), page2.promise, v3('c'));
    const logic = new ReportState(services, v3Report('page'));
    void logic.start();
    await settle();
    logic.openDrawer();
    // Page 2 was requested before the drawer opened, so its row is still added, but no request for
    // page 3 follows.
    await page2.release();
    logic.closeDrawer();
    await settle();
    expect(api.calls).toHaveLength(2);
    // `complete` is false because the paging was cut short, not ended by an empty page. `moreRows`
    // is false all the same, since nothing further will be loaded.
    expect(shown(logic)).toMatchObject({ rows: ids('a', 'b'), moreRows: false, running: false, complete: false });
  });

  it('stops after a failed page instead of asking for it again', async () => {
    const { services, api, toasts } = await setUp();
    api.answer(v3('a'), { status: false, message: 'Server busy' });
    const logic = new ReportState(services, v3Report('page'));
    await logic.start();
    await settle();
    // One request for page 1 and one for the failed page 2. A retry would show up as a third call.
    expect(api.calls).toHaveLength(2);
    expect(shown(logic)).toMatchObject({ rows: ids('a'), moreRows: false, running: false, complete: false });
    expect(toasts).toEqual(['Server busy']);
  });
});

describe('offset paging', () => {
  it('asks for the announced offset at the bottom edge and stops at offset 0', async () => {
    const { services, api } = await setUp();
    // The first page announces offset 20 and the second announces 0, which means there is no
    // further page.
    api.answer(v1(20, 'a', 'b'), v1(0, 'c'));
    const logic = new ReportState(services, offsetReport);
    await logic.start();
    expect(shown(logic)).toMatchObject({ rows: ids('a', 'b'), moreRows: true, complete: false });

    logic.endReached();
    // Loading a further page counts as running but not as loading, so the rows stay on show
    // without the first-load indicator.
    expect(logic.snapshot()).toMatchObject({ running: true, loading: false });
    await settle();
    expect(shown(logic)).toMatchObject({ rows: ids('a', 'b', 'c'), moreRows: false, complete: true });

    logic.endReached();
    await settle();
    // Offsets arrive as numbers and are sent as text. The last `endReached` adds no call, because
    // offset 0 has ended the paging.
    expect(api.calls.map((c) => c.body)).toEqual([
      { branch_id: '3', offset: '0' },
      { branch_id: '3', offset: '20' },
    ]);
  });

  it('sends nothing more while a page is loading', async () => {
    const { services, api } = await setUp();
    const page2 = held(v1(40, 'b'));
    api.answer(v1(20, 'a'), page2.promise);
    const logic = new ReportState(services, offsetReport);
    await logic.start();
    // The bottom edge is reported twice in a row and once more while the page is under way. The
    // three reports must lead to one request, or a page would be fetched twice.
    logic.endReached();
    logic.endReached();
    await settle();
    logic.endReached();
    expect(api.calls).toHaveLength(2);
    await page2.release();
    expect(shown(logic)).toMatchObject({ rows: ids('a', 'b'), moreRows: true, running: false });
  });

  it('keeps the rows of earlier pages and ends the paging after a page without rows', async () => {
    const { services, api, toasts } = await setUp();
    // A v1 success without `stockList` and `next_offset` does not match the reply schema, yet it
    // counts as a page without rows: its own message is shown, not the one for unreadable replies.
    api.answer(v1(20, 'a'), { status: '1', message: 'No more stock' });
    const logic = new ReportState(services, offsetReport);
    await logic.start();
    logic.endReached();
    await settle();
    expect(shown(logic)).toMatchObject({ rows: ids('a'), moreRows: false, running: false });
    logic.endReached();
    expect(api.calls).toHaveLength(2);
    expect(toasts).toEqual(['No more stock']);
  });

  it.each([
    ['no reply', undefined, []],
    ['a refusal', { status: '0', message: 'Try later' }, ['Try later']],
    ['a page that does not fit', { status: '1', message: '', stockList: [{ id: 7 }], next_offset: 40 }, [UNREADABLE]],
  ])('keeps the rows and asks for the same offset at the next bottom edge after %s', async (_, reply, expectedToasts) => {
    const { services, api, toasts } = await setUp();
    api.answer(v1(20, 'a'), reply, v1(0, 'b'));
    const logic = new ReportState(services, offsetReport);
    await logic.start();
    logic.endReached();
    await settle();
    expect(shown(logic)).toMatchObject({ rows: ids('a'), moreRows: true, running: false, complete: false });
    expect(toasts).toEqual(expectedToasts);
    logic.endReached();
    await settle();
    // The offset 20 is used again because a failed page does not move it. The page that does not
    // fit announces 40, and that number must not be taken over.
    expect(api.calls.map((c) => c.body.offset)).toEqual(['0', '20', '20']);
    expect(shown(logic)).toMatchObject({ rows: ids('a', 'b'), moreRows: false });
  });
});

describe('refreshing a report', () => {
  // Without a zone the text is read as local time, so the checks hold in any time zone as long as
  // the clock's text is read the same way.
  const at = (time: string) => new Date(`2024-03-15T${time}`);

  it.each<[string, ReturnType<typeof v3Report> | typeof offsetReport, ApiReply[], ApiReply, Record<string, unknown>]>([
    ['a single reply', v3Report('none'), [v3('a')], v3('b', 'c'), { ...TODAY, branch_id: '3' }],
    ['numbered pages', v3Report('page'), [v3('a'), v3Empty('')], v3('b', 'c'), { ...TODAY, branch_id: '3', page: 1 }],
    ['offset pages', offsetReport, [v1(20, 'a'), v1(0, 'z')], v1(0, 'b', 'c'), { branch_id: '3', offset: '0' }],
  ])(
    '%s: sends the first request again and keeps the rows until its reply replaces them at once',
    async (_, declaration, first, fresh, body) => {
      const { services, api } = await setUp();
      const reply = held(fresh);
      // The last empty reply answers page 2, which numbered pages request after the refreshed page
      // 1. The other two kinds leave it unused.
      api.answer(...first, reply.promise, v3Empty(''));
      // The declarations have different filter, row and reply types, which no single set of type
      // arguments fits, so the cast puts the type check aside for this call.
      const logic = new ReportState<never, unknown, unknown, unknown>(services, declaration as never);
      await logic.start();
      // Loads the second page for offset paging, so the refresh starts from a list of two pages
      // and must replace both with the fresh first page.
      logic.endReached();
      await settle();
      const before = logic.rows();
      expect(logic.snapshot().updatedAt).toEqual(at('10:30:00'));

      // Replaces the clock on the services object the report already holds. The later 10:41 shows
      // that the time is read from there when the reply is taken, not remembered from the start.
      services.clock = fixedClock('2024-03-15T10:41:00');
      void logic.refresh();
      await settle();
      expect(api.calls.at(-1)?.body).toEqual(body);
      // While the reply is awaited, the old rows stay together with their old time, so the time on
      // show belongs to the rows on show.
      expect(shown(logic)).toMatchObject({ rows: before, refreshing: true, loading: false, updatedAt: at('10:30:00') });
      await reply.release();
      expect(shown(logic)).toMatchObject({ rows: ids('b', 'c'), refreshing: false, updatedAt: at('10:41:00') });
    },
  );

  it.each([
    ['no reply', undefined, []],
    ['a refusal', { status: '0', message: 'Try later' }, ['Try later']],
    ['a page that does not fit', { status: '1', message: '', stockList: [{ id: 7 }], next_offset: 40 }, [UNREADABLE]],
  ])('keeps the rows, their time and their next offset after %s', async (_, reply, expectedToasts) => {
    const { services, api, toasts } = await setUp();
    api.answer(v1(20, 'a'), reply, v1(0, 'b'));
    const logic = new ReportState(services, offsetReport);
    await logic.start();
    services.clock = fixedClock('2024-03-15T10:41:00');
    await logic.refresh();
    expect(shown(logic)).toMatchObject({ rows: ids('a'), refreshing: false, moreRows: true, updatedAt: at('10:30:00') });
    expect(toasts).toEqual(expectedToasts);
    logic.endReached();
    await settle();
    // The refresh asks for offset 0, and the next bottom edge still asks for 20: a failed refresh
    // must not disturb the paging of the rows it leaves in place.
    expect(api.calls.map((c) => c.body.offset)).toEqual(['0', '0', '20']);
    expect(logic.rows()).toEqual(ids('a', 'b'));
  });

  it('keeps the totals through a failed refresh, and empties rows and totals for an empty answer', async () => {
    const { services, api, toasts } = await setUp();
    const totalled = {
      ...v3Report('none'),
      read: (reply: { data: { salesCollection: { id: string }[] } }) => ({ rows: reply.data.salesCollection, totals: 'sum' }),
    };
    api.answer(v3('a'), undefined, v3Empty('No records'));
    const logic = new ReportState(services, totalled);
    await logic.start();
    await logic.refresh();
    expect(shown(logic)).toMatchObject({ rows: ids('a'), totals: 'sum' });
    await logic.refresh();
    // An empty answer is a success, unlike the missing reply before it, so it clears the rows and
    // also the total, although `read` names a total for any reply.
    expect(shown(logic)).toMatchObject({ rows: [], totals: undefined, refreshing: false });
    expect(toasts).toEqual(['No records']);
  });

  it('sends nothing before the first request, while the first page loads, or while a refresh runs', async () => {
    const { services, api } = await setUp();
    const firstReply = held(v3('a'));
    // The second reply is held and not released, which keeps the refresh running to the end of the
    // case.
    api.answer(firstReply.promise, held(v3('b')).promise);
    const logic = new ReportState(services, v3Report('none'));
    await logic.refresh();
    void logic.start();
    await settle();
    void logic.refresh();
    await firstReply.release();
    // The first reply has arrived, so this refresh is sent. The one right after it finds a refresh
    // running and sends nothing.
    void logic.refresh();
    void logic.refresh();
    await settle();
    // One call from `start` and one from the single refresh that was allowed. The refreshes before
    // the start and during the first load added none.
    expect(api.calls).toHaveLength(2);
  });
});

describe('a declaration', () => {
  it('fails the type check for a page name or a filter key its page does not have', () => {
    const misspelt = [
      // @ts-expect-error no page is named so
      declareReport({ ...offsetReport, pageName: 'StockRepot' }),
      // @ts-expect-error the stock page's record has no key "branch"
      declareReport({ ...offsetReport, body: (filter) => ({ branch_id: filter.branch ?? '' }) }),
      // @ts-expect-error the defaults leave out "branch_id"
      declareReport({ ...offsetReport, defaults: ({ branch }) => ({ branchId: branch }) }),
    ];
    expect(misspelt).toHaveLength(3);
  });
});
