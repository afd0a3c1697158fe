/*
 * Drives the state behind the details screen without rendering it: which requests it sends, how a
 * reply fills the views and what a failure leaves in place. The helper stores the tabs, queues the
 * replies and awaits the start, so the first request is over when a test receives the state.
 * Selecting another tab or refreshing then uses up the next queued reply. Results are read from
 * the recorded calls, the snapshot and the toasts.
 */
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import { CASH, detailsReply, PAYMENTS, TABS, TRANSACTION } from './shiftDetails.fixture';
import { SHIFT_VIEWS, ShiftReportDetailsState } from './shiftReportDetailsState';

/**
 * The range travels as this very text, and the first test expects it unchanged in the request.
 */
const RANGE = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';

/**
 * Undefined tabs leave the stored setting out altogether instead of storing an empty list. An
 * undefined reply plays a request that gets no answer.
 */
async function open(tabs: object[] | undefined, ...replies: (ApiReply | undefined)[]) {
  const fakes = await fakeServices(tabs === undefined ? { currency: 'RM' } : { currency: 'RM', shifttabArray: JSON.stringify(tabs) });
  fakes.api.answer(...replies);
  const logic = new ShiftReportDetailsState(fakes.services, { shiftId: '41', date: RANGE });
  await logic.start();
  return { ...fakes, logic };
}

describe('the shift details request', () => {
  it.each([
    ['the first tab id', TABS, '1'],
    ['"1" for a tab without an id', [{ id: '', name: 'Cash' }], '1'],
  ])('asks for the first tab on opening with %s', async (_, tabs, tabId) => {
    const { api } = await open(tabs, detailsReply({ responseTab1: CASH }));
    // Comparing the whole list of calls also fails the test if opening sends a second request.
    expect(api.calls.map((c) => [c.endpoint, c.body])).toEqual([
      ['report/v1/report/shiftdetails', { shift_id: '41', date: RANGE, tab_id: tabId }],
    ]);
  });

  it('names no shift and no range when opened by the bare route', async () => {
    const { services, api } = await fakeServices({ shifttabArray: JSON.stringify(TABS) });
    api.answer({ status: '0', message: 'Shift not found.' });
    await new ShiftReportDetailsState(services, { shiftId: null, date: null }).start();
    // The missing shift and range are sent as null, not left out of the body.
    expect(api.calls[0].body).toEqual({ shift_id: null, date: null, tab_id: '1' });
  });

  it('asks for nothing without shift tabs', async () => {
    const { api, logic } = await open(undefined);
    expect(api.calls).toEqual([]);
    // The overlay must be down here, since no reply will come to end it.
    expect(logic.snapshot()).toMatchObject({ tabs: [], overlay: false });
  });

  it('asks for a tab when another one is selected, with no row open, and not again for the selected one', async () => {
    const { api, logic } = await open(TABS, detailsReply({ responseTab1: CASH }), detailsReply({ responseTab7: [] }));
    // Position 0 is already selected, so this adds no call to the list checked below.
    await logic.selectTab(0);
    // Opens a row first, so that the -1 expected below shows the tab change closing it.
    logic.toggleRow(0);
    // selectTab takes a position, not an id. The two agree here, as position 7 holds id "7", but
    // position 3 holds id "13".
    await logic.selectTab(7);
    expect(api.calls.map((c) => c.body.tab_id)).toEqual(['1', '7']);
    expect(logic.snapshot()).toMatchObject({ selected: 7, expanded: -1, payInOut: [], tabLoading: false, overlay: false });
  });
});

describe('a shift details reply', () => {
  it('fills the view slot of its member, whatever the position of the tab that asked', async () => {
    // The first tab is named "5", yet position 0 is the cash view; the reply fills the tax view's slot.
    const tax = { tax_code: 'Tax', tax_rate: '6.00', amount: '1000.00', total_amount: '60.00' };
    const { logic } = await open([{ id: '5', name: 'Tax' }], detailsReply({ responseTab5: tax }));
    expect(SHIFT_VIEWS[0]).toBe('cash');
    // Comparing the whole object also proves that nothing landed in the cash slot.
    expect(logic.snapshot().figures).toEqual({ tax });
    expect(logic.snapshot()).toMatchObject({ tabLoading: false, overlay: false });
  });

  it.each([
    ['payments before payment sales', { responseTab13: PAYMENTS, responseTab11: { ...PAYMENTS, grand_total: '1.00' } }, 'payments'],
    [
      'payment sales before the voucher',
      { responseTab12: { voucher_amount: '5.00', total: '1' }, responseTab13: PAYMENTS },
      'paymentSales',
    ],
  ])('is read by its first member in the lookup order: %s', async (_, members, slot) => {
    const { logic } = await open(TABS, detailsReply(members));
    // Both members are in the reply, yet a single slot is filled: the one found later is ignored,
    // not merged.
    expect(Object.keys(logic.snapshot().figures)).toEqual([slot]);
    // The debit card without any movement is kept too; leaving it out is up to the views.
    expect(logic.snapshot().paymentData).toHaveLength(3);
  });

  it('keeps the transactions with the payment methods that name them, and leaves the other views alone', async () => {
    const { logic } = await open(TABS, detailsReply({ responseTab1: CASH }), detailsReply({ responseTab8: [TRANSACTION] }));
    await logic.selectTab(8);
    expect(logic.snapshot()).toMatchObject({
      figures: { cash: CASH },
      transactions: [TRANSACTION],
      paymentMethods: [
        { id: '1', name: 'Pay By Cash' },
        { id: '3', name: 'Credit Card' },
      ],
    });
  });

  it('ends the loading without changing a view when it carries only the debit card figures', async () => {
    // The debit card member has no slot among the views but still counts as a tab member, so the
    // cash figures are not emptied as they are in the next test.
    const { logic } = await open(TABS, detailsReply({ responseTab1: CASH }), detailsReply({ responseTab3: { total_debit: '0.00' } }));
    await logic.selectTab(1);
    expect(logic.snapshot()).toMatchObject({ figures: { cash: CASH }, tabLoading: false, overlay: false });
  });

  it('without any tab member empties every view and shows its message', async () => {
    const { logic, toasts } = await open(TABS, detailsReply({ responseTab8: [TRANSACTION] }), {
      status: '1',
      message: 'Nothing for this tab',
    });
    // The status is "1", so the reply is no refusal, yet its message is shown. The payment methods
    // go together with the transactions they name.
    await logic.selectTab(1);
    expect(logic.snapshot()).toMatchObject({ figures: {}, transactions: [], paymentMethods: [], tabLoading: false });
    expect(toasts).toEqual(['Nothing for this tab']);
  });

  it.each<[string, ApiReply | undefined, string[]]>([
    ['a refusal shows its message', { status: '0', message: 'Shift not found.' }, ['Shift not found.']],
    ['a figure sent as a number does not decode', detailsReply({ responseTab1: { ...CASH, total_cash: 1187.45 } }), []],
    ['no reply at all', undefined, []],
  ])('leaves the view hidden and the tabs usable when %s', async (_, reply, shown) => {
    const { logic, toasts } = await open(TABS, reply);
    // tabLoading staying true keeps the view hidden, while the lowered overlay lets the user press
    // another tab. A single figure of the wrong type rejects the whole reply, and does so without
    // a toast.
    expect(logic.snapshot()).toMatchObject({ figures: {}, tabLoading: true, overlay: false });
    expect(toasts).toEqual(shown);
  });
});

describe('refreshing a tab', () => {
  it('asks for the tab shown again and keeps its figures until the reply, and after one that fails', async () => {
    // The replies serve the opening, a refresh that fails and one that succeeds. The last holds a
    // copy of the same figures, so a new record can be told from the old one by identity alone.
    const { logic, api, services } = await open(
      TABS,
      detailsReply({ responseTab1: CASH }),
      undefined,
      detailsReply({ responseTab1: { ...CASH } }),
    );
    const before = logic.snapshot().figures.cash;
    // The clock moves on after the first load at 10:30, so a failed refresh that wrongly set the
    // time would show 10:41.
    services.clock = { now: () => new Date('2024-03-15T10:41:00') };
    // Not awaited yet, so that the state during the refresh can be checked: the flag is set at
    // once, without the overlay and with the view still shown.
    const failed = logic.refresh();
    expect(logic.snapshot()).toMatchObject({ refreshing: true, overlay: false, tabLoading: false });
    await failed;
    expect(logic.snapshot()).toMatchObject({ refreshing: false, updatedAt: new Date('2024-03-15T10:30:00') });
    // toBe compares identity: the failed refresh must leave the very same record in place.
    expect(logic.snapshot().figures.cash).toBe(before);
    await logic.refresh();
    expect(api.calls.map((c) => c.body.tab_id)).toEqual(['1', '1', '1']);
    expect(logic.snapshot().figures.cash).not.toBe(before);
    expect(logic.snapshot().updatedAt).toEqual(new Date('2024-03-15T10:41:00'));
  });
});
