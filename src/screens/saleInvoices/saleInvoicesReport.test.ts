/*
 * Checks the sale invoices definition without a screen: first the request body it builds from a
 * filter, then the paging when ReportState runs it against scripted replies. The body tests need
 * no services. The paging tests start the report and read the recorded requests, the rows and the
 * toasts.
 */
import { fakeServices } from '../../../test-utils/fakes';
import { ReportState, type FilterValues } from '../../components/report/reportState';
import { INVOICE, invoicePage, noMoreInvoices } from './saleInvoices.fixture';
import { saleInvoices } from './saleInvoicesReport';
import { shown } from '../../../test-utils/reportShown';
import { englishTable } from '../../localization/languages/en';
import { settle } from '../../../test-utils/settle';

const today = '2024-03-15 00:00:00 to 2024-03-15 23:59:59';
/**
 * The range above, split at " to " into the two fields the request carries.
 */
const TODAY = { start_date_time: '2024-03-15 00:00:00', end_date_time: '2024-03-15 23:59:59' };
/**
 * A filter as the drawer would apply it. Its branch "7" differs from the default "3" used below,
 * so a body shows which of the two it came from; the patch is spread last and wins.
 */
const record = (patch: object): FilterValues<'SaleInvoices Report'> => ({
  status: null,
  branch: '7',
  InvoiceId: '',
  date: today,
  pageName: 'SaleInvoices Report',
  ...patch,
});

describe('the sale invoices request body', () => {
  // An empty invoice number and an unset status both have to be sent as null. Status "0" is a real
  // choice, "Completed", and must not be taken for an unset one.
  it.each<[string, FilterValues<'SaleInvoices Report'>, object]>([
    [
      'null for no invoice and no status, and the default branch',
      saleInvoices.defaults({ date: today, rangeText: undefined, branch: '3' }),
      { ...TODAY, invoice_id: null, order_status: null, branch_id: '3' },
    ],
    [
      'a null branch without a default branch',
      saleInvoices.defaults({ date: today, rangeText: undefined, branch: undefined }),
      { ...TODAY, invoice_id: null, order_status: null, branch_id: null },
    ],
    [
      'the invoice number, status, branch and range of an applied record',
      record({ InvoiceId: 'INV-10', status: '1', date: '2024-02-01 00:00:00 to 2024-02-29 23:59:59' }),
      {
        start_date_time: '2024-02-01 00:00:00',
        end_date_time: '2024-02-29 23:59:59',
        invoice_id: 'INV-10',
        order_status: '1',
        branch_id: '7',
      },
    ],
    [
      '"Completed" as the status "0", not as none',
      record({ status: '0', branch: null }),
      { ...TODAY, invoice_id: null, order_status: '0', branch_id: null },
    ],
  ])('carries %s', (_, filter, body) => {
    // toEqual tells null from a missing field and rejects additional ones. The page number is
    // therefore not part of this body, although the requests below carry it.
    expect(saleInvoices.body(filter)).toEqual(body);
  });
});

describe('the sale invoices report', () => {
  it('appends the pages in order until one comes back without invoices', async () => {
    const { services, api, toasts } = await fakeServices();
    api.answer(
      invoicePage([INVOICE, { ...INVOICE, invoice_id: 'INV-1000' }]),
      invoicePage([{ ...INVOICE, invoice_id: 'INV-0999' }]),
      noMoreInvoices('No more invoices'),
    );
    const logic = new ReportState(services, saleInvoices);
    await logic.start();
    // The first page is in once start resolves; the later ones need this further wait.
    await settle();
    // Two pages with invoices take three requests, since only an empty page tells that there are
    // no more.
    expect(api.calls.map((c) => [c.endpoint, c.body.page])).toEqual([
      ['report/v3/item-sales', 1],
      ['report/v3/item-sales', 2],
      ['report/v3/item-sales', 3],
    ]);
    expect(logic.rows().map((r) => r.invoice_id)).toEqual(['INV-1001', 'INV-1000', 'INV-0999']);
    expect(logic.snapshot().moreRows).toBe(false);
    // The text comes from the empty last page.
    expect(toasts).toEqual(['No more invoices']);
  });

  it('refuses a page with an amount sent as a number, and says so', async () => {
    const { services, api, toasts } = await fakeServices();
    // The fixture sends amounts as strings, "1322.50". One number among them is enough to refuse
    // the whole page.
    api.answer(invoicePage([{ ...INVOICE, grand_total: 1322.5 }]));
    const logic = new ReportState(services, saleInvoices);
    await logic.start();
    // The refused page adds no rows and also ends the paging, which is why a single reply is
    // queued.
    expect(shown(logic)).toMatchObject({ rows: [], running: false, moreRows: false });
    expect(toasts).toEqual([englishTable.replyUnreadable]);
  });
});
