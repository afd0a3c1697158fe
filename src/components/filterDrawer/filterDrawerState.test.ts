/*
 * Drives the filter drawer's state object through opening, editing, Apply, Reset and date picking,
 * without rendering anything. Session lists and an optional remembered record go in as JSON
 * strings in fake preferences; results come back through the drawer's snapshot or the JSON that
 * Apply stores under `filters`. `openDrawer` builds a drawer and waits until it is filled, and
 * `applied` saves it and returns the parsed record. Each opening gets its own fakes, so a record
 * reaches a second drawer only when a test hands it over.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { DateRangePickerModel } from '../../state/dateRangePicker';
import type { DateRange } from '../../formatting/dateTimeText';
import { decodeFilterRecord, type FilterPageName } from '../../models/FilterRecord';
import { FilterDrawerState, type DateRangePicker } from './filterDrawerState';
import { settle } from '../../../test-utils/settle';

/**
 * The order of the entries matters: the first branch, b1, is the default branch, and the first
 * customer, c1, is what Reset chooses. Tests pick b2 and c2 so that a kept choice can be told from
 * a default. The keys must match, letter for letter, those the drawer reads.
 */
const SESSION = {
  brnachArray: JSON.stringify([
    { id: 'b1', name: 'Harbour' },
    { id: 'b2', name: 'Market' },
  ]),
  terminalArray: JSON.stringify([{ id: 't1', terminal_name: 'Till 1' }]),
  empArray: JSON.stringify([{ id: 'e1', firstname: 'Dana', lastname: 'Reyes' }]),
  cusArray: JSON.stringify([
    { id: 'c1', firstname: 'Khalid', lastname: 'Omar' },
    { id: 'c2', firstname: 'Alice', lastname: 'Wong' },
  ]),
};
/**
 * The fixed clock below says 10:30 on this day; the default range widens that moment to the whole
 * day. The text stops at seconds, so an end of 23:59:59.999 reads 23:59:59.
 */
const TODAY = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
/**
 * Differs from the default day, so a range that came from a record can be told from one the drawer
 * made itself.
 */
const MARCH = '2024-03-01 00:00:00 to 2024-03-31 23:59:59';

/**
 * Entries in `prefs` replace the session entry of the same key, and a `filters` entry acts as the
 * remembered record. `handed` is the range text given to the constructor.
 */
async function openDrawer(
  pageName: FilterPageName,
  prefs: Record<string, string> = {},
  options: { handed?: string; picker?: DateRangePicker } = {},
) {
  const fakes = await fakeServices({ ...SESSION, ...prefs }, '2024-03-15T10:30:00');
  const picks: [Date, Date][] = [];
  const pickDateRange: DateRangePicker =
    options.picker ??
    (async (start, end) => {
      picks.push([start, end]);
      return undefined;
    });
  const drawer = new FilterDrawerState({ ...fakes.services, pickDateRange }, pageName, options.handed);
  // The constructor leaves the range text and all four lists empty; this call fills them, so no
  // snapshot is worth reading before it has finished.
  await drawer.setDate('opening');
  await fakes.prefs.flush();
  await settle(); // let the session lists arrive
  return { drawer, picks, ...fakes };
}

/**
 * The single `apply` call proves that the record was stored, because a failed write returns before
 * calling it. Only then is the stored text read back.
 */
async function applied(drawer: FilterDrawerState<FilterPageName>, prefs: { getStringSync(key: string): string | undefined }) {
  const apply = jest.fn();
  await drawer.saveFilter(apply);
  expect(apply).toHaveBeenCalledTimes(1);
  return JSON.parse(prefs.getStringSync('filters') ?? 'null') as Record<string, unknown>;
}

describe('filter record', () => {
  // What a drawer opened without a record writes on Apply: its keys, in this order, with the defaults.
  const pages: [FilterPageName, Record<string, unknown>][] = [
    ['Attendance', { date: TODAY, branch: 'b1', terminal: null, employee: null, inout: null, pageName: 'Attendance' }],
    ['empPerformance', { date: TODAY, branch_id: 'b1', pageName: 'empPerformance' }],
    ['CategoryReport', { date: TODAY, branch_id: 'b1', pageName: 'CategoryReport' }],
    ['HourlyReport', { date: TODAY, branch_id: 'b1', pageName: 'HourlyReport' }],
    ['ShiftReport', { date: TODAY, branch_id: 'b1', pageName: 'ShiftReport' }],
    ['Sales Report', { status: null, branch: 'b1', InvoiceId: '', date: TODAY, pageName: 'Sales Report' }],
    ['SaleInvoices Report', { status: null, branch: 'b1', InvoiceId: '', date: TODAY, pageName: 'SaleInvoices Report' }],
    ['customerReport', { date: TODAY, customer_id: null, pageName: 'customerReport', branch: 'b1' }],
    ['LoyaltyReport', { date: TODAY, customer_id: null, branch_id: 'b1', pageName: 'LoyaltyReport' }],
    ['StockReport', { branch_id: 'b1', pageName: 'StockReport' }],
  ];

  it.each(pages)('%s writes its keys in order', async (page, expected) => {
    const { drawer, prefs } = await openDrawer(page);
    const stored = await applied(drawer, prefs);
    // Checked apart from the values because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(stored)).toEqual(Object.keys(expected));
    expect(stored).toEqual(expected);
  });

  // The categories and selling-fast reports share one page name, so either one's record restores in both.
  it.each(pages.map(([page]) => page))('%s restores what it applied', async (page) => {
    // Every setter is called whatever the page; the keys of the stored record then decide which of
    // these choices are compared.
    const first = await openDrawer(page);
    first.drawer.choose('branchId', 'b2');
    first.drawer.choose('terminalId', 't1');
    first.drawer.choose('employeeId', 'e1');
    first.drawer.choose('inOutId', '2');
    first.drawer.choose('statusId', '3');
    first.drawer.chooseCustomer('c2');
    first.drawer.setInvoiceText('INV-7');
    const stored = await applied(first.drawer, first.prefs);

    const second = await openDrawer(page, { filters: JSON.stringify(stored) });
    const s = second.drawer.snapshot();
    // Maps each record key to the drawer value it should restore. Pages store the branch under
    // either `branch` or `branch_id`, so both lead to the same field.
    const shown = {
      date: s.rangeText,
      branch: s.branchId,
      branch_id: s.branchId,
      terminal: s.terminalId,
      employee: s.employeeId,
      inout: s.inOutId,
      status: s.statusId,
      customer_id: s.customerId,
      InvoiceId: s.invoiceText,
      pageName: page,
    };
    expect(stored).toEqual(Object.fromEntries(Object.keys(stored).map((k) => [k, shown[k as keyof typeof shown]])));
    // A StockReport record has no date, and opening with a record returns before the default range
    // is set, so the text stays as the constructor left it.
    expect(s.rangeText).toBe(page === 'StockReport' ? '' : TODAY);
  });

  it('a daily sales record carries no status and an empty invoice although the record holds both keys', async () => {
    const { drawer, prefs } = await openDrawer('Sales Report');
    drawer.choose('branchId', 'b2');
    expect(await applied(drawer, prefs)).toMatchObject({ status: null, InvoiceId: '', branch: 'b2' });
  });

  // One bad field rejects the whole record: the numeric branch also loses its March date, and the
  // bad date also loses branch b2, so both open on today and b1.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a JSON array', '[]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
    ['an unknown page name', '{"pageName":"Dashboard","date":"x"}'],
    ['a numeric branch', JSON.stringify({ date: MARCH, branch_id: 7, pageName: 'HourlyReport' })],
    ['a date that is no range', JSON.stringify({ date: 'March', branch_id: 'b2', pageName: 'HourlyReport' })],
  ])('a stored record that is %s opens the drawer on the defaults', async (_what, text) => {
    const { drawer } = await openDrawer('HourlyReport', { filters: text });
    expect(drawer.snapshot()).toMatchObject({ rangeText: TODAY, branchId: 'b1' });
  });

  it('restores a stored range exactly as written and seeds the picker with it', async () => {
    const stored = JSON.stringify({ date: '2024-03-05 10:15:00 to 2024-03-07 08:00:00', branch_id: 'b2', pageName: 'HourlyReport' });
    const { drawer, picks } = await openDrawer('HourlyReport', { filters: stored });
    expect(drawer.snapshot()).toMatchObject({ rangeText: '2024-03-05 10:15:00 to 2024-03-07 08:00:00', branchId: 'b2' });
    await drawer.pickDate();
    expect(picks).toEqual([[new Date('2024-03-05T10:15:00'), new Date('2024-03-07T08:00:00')]]);
  });

  it('widens a handed range text to whole days when there is no record', async () => {
    const { drawer, picks } = await openDrawer('CategoryReport', {}, { handed: '2024-03-05 10:15:00 to 2024-03-07 00:00:00' });
    expect(drawer.snapshot().rangeText).toBe('2024-03-05 00:00:00 to 2024-03-07 23:59:59');
    await drawer.pickDate();
    expect(picks[0][0]).toEqual(new Date('2024-03-05T00:00:00'));
    // The handed end, midnight at the start of 7 March, moves to the last millisecond of that day,
    // so the picker gets a finer value than the text shows.
    expect(picks[0][1]).toEqual(new Date('2024-03-07T23:59:59.999'));
  });

  it('leaves a list empty, and no branch chosen, when its session key is missing or does not decode', async () => {
    // Three ways to fail: valid JSON that is null, an object instead of an array, and broken JSON.
    // The untouched terminals still load, so one bad list does not empty the others.
    const { drawer } = await openDrawer('Attendance', { brnachArray: 'null', empArray: '{"id":"e1"}', cusArray: '[' });
    expect(drawer.snapshot()).toMatchObject({ branches: [], employees: [], customers: [], branchId: null });
    expect(drawer.snapshot().terminals).toHaveLength(1);
  });

  it('reads the customers of the session it opens in: the same list again, another list afresh', async () => {
    const first = (await openDrawer('customerReport')).drawer.snapshot().customers;
    // `toBe` asks for the very same array, not an equal one. The customer field memoises its items
    // on this array, and the search labels are cached per item list, so a new array would rebuild
    // both.
    expect((await openDrawer('customerReport')).drawer.snapshot().customers).toBe(first);
    const other = JSON.stringify([{ id: 'c9', firstname: 'Mei', lastname: 'Lin' }]);
    expect((await openDrawer('customerReport', { cusArray: other })).drawer.snapshot().customers.map((c) => c.id)).toEqual(['c9']);
    expect((await openDrawer('customerReport', { cusArray: '[' })).drawer.snapshot().customers).toEqual([]);
  });

  it('keeps the drawer open when the record cannot be stored', async () => {
    const { drawer, prefs } = await openDrawer('ShiftReport');
    // Only the next write fails. `saveFilter` still resolves, since the failure is caught and
    // logged, so the test can await it and then check that the report was not called.
    jest.spyOn(prefs, 'setStringToSF').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    const apply = jest.fn();
    await drawer.saveFilter(apply);
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('reset', () => {
  // Each value differs from what Reset should leave, so a field that Reset missed would show up.
  const choices = {
    branch: 'b2',
    branch_id: 'b2',
    terminal: 't1',
    employee: 'e1',
    inout: '1',
    status: '4',
    InvoiceId: 'INV-9',
    customer_id: 'c2',
  };
  // [page, record keys the stored record holds, what the drawer holds after Reset]
  const cases: [FilterPageName, string[], Record<string, unknown>][] = [
    ['Attendance', ['branch', 'terminal', 'employee', 'inout'], { branchId: 'b1', terminalId: null, employeeId: null, inOutId: null }],
    ['empPerformance', ['branch_id'], { branchId: 'b1' }],
    ['ShiftReport', ['branch_id'], { branchId: 'b1' }],
    ['StockReport', ['branch_id'], { branchId: 'b1' }],
    ['SaleInvoices Report', ['status', 'branch', 'InvoiceId'], { invoiceText: '', statusId: null, branchId: 'b1' }],
    ['customerReport', ['customer_id', 'branch'], { customerId: 'c1', branchId: 'b1' }],
    ['LoyaltyReport', ['customer_id', 'branch_id'], { customerId: 'c1', branchId: 'b1' }],
  ];

  it.each(cases)('%s returns to its defaults and leaves the record alone', async (page, keys, after) => {
    const record = {
      ...Object.fromEntries(keys.map((k) => [k, choices[k as keyof typeof choices]])),
      pageName: page,
      ...(page === 'StockReport' ? {} : { date: MARCH }),
    };
    const text = JSON.stringify(record);
    // Guards the test itself: a rejected record would open the drawer on its defaults, and most
    // cases would then pass without Reset having done anything.
    expect(decodeFilterRecord(text)).toBeDefined();
    const { drawer, prefs } = await openDrawer(page, { filters: text });
    await drawer.resetFilter();
    // The range is today for StockReport too, although its restored record left the text empty,
    // because Reset sets the default range on every page. The customer pages go to c1 here, while
    // opening without a record chooses no customer.
    expect(drawer.snapshot()).toMatchObject({ ...after, rangeText: TODAY });
    expect(prefs.getStringSync('filters')).toBe(text);
  });

  it('uses the handed range, not the record, and no customer when the list is empty', async () => {
    const record = JSON.stringify({ date: MARCH, customer_id: 'c2', pageName: 'customerReport', branch: 'b2' });
    const { drawer } = await openDrawer(
      'customerReport',
      { filters: record, cusArray: '[]' },
      { handed: '2024-02-01 09:00:00 to 2024-02-02 09:00:00' },
    );
    await drawer.resetFilter();
    // Opening restored the March range and c2 from the record. Reset then widens the handed 09:00
    // times to whole days, and with no first customer to take, the choice becomes null.
    expect(drawer.snapshot()).toMatchObject({ rangeText: '2024-02-01 00:00:00 to 2024-02-02 23:59:59', customerId: null, branchId: 'b1' });
  });
});

describe('picking a range', () => {
  const D = new Date('2024-03-09T00:00:00');

  // The picker's Save: one tapped day gives no end; two taps give the end day at 23:59:59.999.
  it.each([
    ['one day tapped once', D, undefined],
    ['one day tapped twice', D, new Date('2024-03-09T23:59:59.999')],
  ])('%s is that whole day', async (_what, startDate, endDate) => {
    const picker = new DateRangePickerModel();
    const { drawer } = await openDrawer('HourlyReport', {}, { picker: picker.open });
    // Not awaited yet: the promise settles only once the picker is answered, so awaiting here
    // would hang. The picker is already open when the call returns, which lets the next line
    // inspect it.
    const picking = drawer.pickDate();
    expect(picker.current()).toMatchObject({ start: new Date('2024-03-15T00:00:00'), end: new Date('2024-03-15T23:59:59.999') });
    picker.confirm(startDate, endDate);
    await picking;
    expect(drawer.snapshot().rangeText).toBe('2024-03-09 00:00:00 to 2024-03-09 23:59:59');
    expect(picker.current()).toBeNull();
  });

  it('a dismissed picker, or a Save without a day, changes nothing; every pick starts from the opening range', async () => {
    const picker = new DateRangePickerModel();
    const { drawer } = await openDrawer('HourlyReport', {}, { picker: picker.open });
    // The order matters: the first answer sets 9 to 12 March, and the two after it must leave that
    // text standing.
    const answers: (() => void)[] = [
      () => picker.confirm(D, new Date('2024-03-12T23:59:59.999')),
      () => picker.dismiss(),
      () => picker.confirm(undefined, undefined),
    ];
    for (const answer of answers) {
      const picking = drawer.pickDate();
      // Still 15 March after a pick of 9 March, because a pick updates the range text but not the
      // start and end the picker is opened with.
      expect(picker.current()?.start).toEqual(new Date('2024-03-15T00:00:00'));
      answer();
      await picking;
      expect(drawer.snapshot().rangeText).toBe('2024-03-09 00:00:00 to 2024-03-12 23:59:59');
    }
  });

  it('a second request cancels the first', async () => {
    const picker = new DateRangePickerModel();
    const first = picker.open(D, D);
    const second = picker.open(D, D);
    picker.confirm(D, D);
    // The replaced request resolves with undefined, the same answer as a cancel, so a drawer
    // waiting on it would finish and change nothing.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual<DateRange>({ start: D, end: D });
  });
});
