/*
 * Checks the stock declaration in two ways: its request body directly, and its paging and reply
 * checking through the shared report state over a fake client. The fake answers requests with the
 * queued replies in order, and the tests then read the rows, the flags and the recorded calls.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { ReportState, type FilterValues } from '../../components/report/reportState';
import { PRODUCT, stockReply } from './stockReport.fixture';
import { stockReport } from './stockReport';
import { shown } from '../../../test-utils/reportShown';
import { englishTable } from '../../localization/languages/en';
import { settle } from '../../../test-utils/settle';

describe('the stock request body', () => {
  // Goes through the declaration's own `defaults`, so an undefined branch passes into `body` and
  // comes out as ''.
  const defaults = (branch: string | undefined) => stockReport.defaults({ date: '', rangeText: undefined, branch });
  it.each<[string, FilterValues<'StockReport'>, object]>([
    ['the default branch', defaults('3'), { branch_id: '3' }],
    ['"" without a default branch', defaults(undefined), { branch_id: '' }],
    ['the branch of an applied record', { branch_id: '7', pageName: 'StockReport' }, { branch_id: '7' }],
    ['"" for a record without a branch', { branch_id: null, pageName: 'StockReport' }, { branch_id: '' }],
  ])('carries %s', (_, filter, body) => {
    expect(stockReport.body(filter)).toEqual(body);
  });
});

describe('the stock report', () => {
  it('asks for the next offset at the list end, appends its rows, and stops at offset 0', async () => {
    const { services, api } = await fakeServices();
    // One reply for each expected request. The fixture numbers ids from 0 in each reply, so 'a'
    // and 'c' both carry id '0' and both must stay in the list.
    api.answer(stockReply(20, 'a', 'b'), stockReply(0, 'c'));
    const logic = new ReportState(services, stockReport);
    await logic.start();
    expect(logic.rows()[0]).toEqual({ ...PRODUCT, id: '0', name: 'a' });
    expect(logic.snapshot().moreRows).toBe(true);

    logic.endReached();
    // `endReached()` isn't awaited, so the second page needs time to arrive before the end is
    // reached again.
    await settle();
    // The last page announced none after it.
    logic.endReached();
    // Two calls for three triggers: the offset 0 of the second reply ended the paging. The number
    // 20 from the first reply is sent back as the text '20'.
    expect(api.calls.map((c) => [c.endpoint, c.body])).toEqual([
      ['report/v1/report/stock', { branch_id: '', offset: '0' }],
      ['report/v1/report/stock', { branch_id: '', offset: '20' }],
    ]);
    expect(logic.rows().map((r) => r.name)).toEqual(['a', 'b', 'c']);
    expect(logic.snapshot().moreRows).toBe(false);
  });

  it('refuses a page whose product carries a number where a text belongs', async () => {
    const { services, api, toasts } = await fakeServices();
    // One wrongly typed field refuses the whole page: no row is kept, loading ends and a single
    // toast says so.
    api.answer({ ...stockReply(0), stockList: [{ ...PRODUCT, quantity: 12 }] });
    const logic = new ReportState(services, stockReport);
    await logic.start();
    expect(shown(logic)).toMatchObject({ rows: [], loading: false, running: false });
    expect(toasts).toEqual([englishTable.replyUnreadable]);
  });
});
