/*
 * Drives PerformanceDetailsState without its page, over fake services with scripted replies. A
 * helper opens the state and waits for its first load; the tests then look at the request sent,
 * the snapshot left behind and the toasts shown. Refreshing is tested with a second reply and a
 * later clock.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { setDefaultBranchID } from '../../session/sessionRecord';
import type { ApiReply } from '../../client/ApiProvider';
import { csvTable } from '../../components/report/reportCsv';
import { englishTable } from '../../localization/languages/en';
import { performanceDetailsCsv } from './performanceDetailsCsv';
import { PerformanceDetailsState } from './performanceDetailsState';

const RANGE = '2024-03-01 00:00:00 to 2024-03-07 23:59:59';
/**
 * Mixes numbers and texts on purpose, as the reply may hold either: final_qty and cost are
 * numbers, the other members texts.
 */
const PRODUCT = { name: 'Flat white', net_sale: '84.00', sku: 'CF-014', final_qty: 3, cost: 1.2, total_sale: '90.00' };

/**
 * The replies are answered in order, and undefined stands for a request that got none. The default
 * branch is stored before the state is built, so a null branchId falls back to "3". On return the
 * first reply has already been handled.
 */
async function open(branchId: string | null, ...replies: (ApiReply | undefined)[]) {
  const fakes = await fakeServices({ currency: 'RM', brnachArray: JSON.stringify([{ id: '3', name: 'Harbour Street' }]) });
  await setDefaultBranchID(fakes.prefs, fakes.services.defaultBranch);
  fakes.api.answer(...replies);
  const logic = new PerformanceDetailsState(fakes.services, { employeeId: '12', date: RANGE, branchId });
  await logic.start();
  return { ...fakes, logic };
}

describe('the performance details request', () => {
  // The branch in the arguments wins over the default: "7" is sent as "7" although "3" is stored,
  // and only null gives "3".
  it.each([
    ['the branch it was given', '7', '7'],
    ['the default branch without one', null, '3'],
  ])('sends the range whole, the employee and %s', async (_, given, sent) => {
    const { api } = await open(given, undefined);
    expect(api.calls.map((c) => [c.endpoint, c.body])).toEqual([
      ['report/v3/employee-performance-detail', { date: RANGE, employee_id: '12', branch_id: sent }],
    ]);
  });
});

describe('a performance details reply', () => {
  it('gives the products as they came, members sent as numbers written in their text form', async () => {
    const { logic, toasts } = await open(null, { status: true, message: [], data: { salesCollection: [PRODUCT] } });
    expect(logic.snapshot()).toMatchObject({ rows: [PRODUCT], currency: 'RM', overlay: false });
    // Columns 2 to 4 are the SKU, the quantity and the cost: the quantity 3 is written "3" and the
    // cost 1.2 as "1.20".
    expect(csvTable(performanceDetailsCsv, logic.snapshot().rows, englishTable).rows[0].slice(2, 5)).toEqual(['CF-014', '3', '1.20']);
    expect(toasts).toEqual([]);
  });

  // The third member lists the toasts expected. An accepted reply without a collection and a
  // refusal both show their message; an empty collection and a missing reply show nothing.
  it.each<[string, ApiReply | undefined, string[]]>([
    ['an empty collection, without a message', { status: true, message: [], data: { salesCollection: [] } }, []],
    ['no collection, with its message', { status: true, message: 'No products', data: {} }, ['No products']],
    [
      'a refusal, with its message',
      { status: false, message: 'employee_id must name an employee.' },
      ['employee_id must name an employee.'],
    ],
    ['no reply at all', undefined, []],
  ])('leaves the list empty after %s', async (_, reply, shown) => {
    const { logic, toasts } = await open(null, reply);
    expect(logic.snapshot()).toMatchObject({ rows: [], overlay: false });
    expect(toasts).toEqual(shown);
  });
});

describe('refreshing the details', () => {
  const OTHER = { ...PRODUCT, name: 'Latte' };
  // The last member is the minute expected in updatedAt: 10:30 is the first load, 10:41 the
  // refresh. Only a reply that is accepted moves it.
  it.each<[string, ApiReply | undefined, object[], string[], string]>([
    ['a reply replaces the rows and their time', { status: true, message: [], data: { salesCollection: [OTHER] } }, [OTHER], [], '10:41'],
    ['a refusal keeps them and their time', { status: false, message: 'Try later' }, [PRODUCT], ['Try later'], '10:30'],
    ['no reply keeps them and their time', undefined, [PRODUCT], [], '10:30'],
  ])('%s; the same request goes again, without the overlay', async (_, reply, rows, shown, time) => {
    const first = { status: true, message: [], data: { salesCollection: [PRODUCT] } };
    const { logic, api, services, toasts } = await open('7', first, reply);
    // Replaced after the first load, so the two times differ. The state reads the clock from
    // services when it handles a reply and therefore sees the new one.
    services.clock = { now: () => new Date('2024-03-15T10:41:00') };
    // Not awaited yet: refresh() sets its flag before its first await, so the next line can see
    // the refresh under way with the old rows still there.
    const refreshed = logic.refresh();
    expect(logic.snapshot()).toMatchObject({ rows: [PRODUCT], refreshing: true, overlay: false });
    await refreshed;
    // A refresh builds its request from the same arguments, so both bodies must be equal.
    expect(api.calls[1].body).toEqual(api.calls[0].body);
    expect(logic.snapshot()).toMatchObject({ rows, refreshing: false, updatedAt: new Date(`2024-03-15T${time}:00`) });
    expect(toasts).toEqual(shown);
  });
});
