/*
 * Renders report screens over fake services with scripted replies, presses Share, and checks the
 * CSV that would leave the app against what the screen draws. Most tests go through share, which
 * loads the page, opens its first row, and splits the captured text into heading, header and rows.
 * shownTexts then flattens the screen, still mounted at that point, so cells and drawn texts can
 * be compared. The tests have the mocked shareFile in common: its recorded calls are the only way
 * to the file, and they have to be cleared between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fakeServices, type Scripted } from '../../test-utils/fakes';
import { parseCsv } from '../../test-utils/parseCsv';
import { englishTable as t } from '../localization/languages/en';
import { plainLabel } from '../components/report/reportCsv';
import { sharer } from '../platform/share';
import type { AppServices } from '../services/appServices';
import { attendanceReply, CLOCK_IN } from './attendanceReport/attendance.fixture';
import { AttendanceReport } from './attendanceReport/AttendancePage';
import { categoriesReply, COFFEE } from './categoriesReport/categories.fixture';
import { CategoriesReport } from './categoriesReport/CategoriesReportPage';
import { CustomerReport } from './customerReport/CustomerReportPage';
import { DailySaleReport } from './dailySale/DailySalePage';
import { DAY, dailyReply } from './dailySale/dailySales.fixture';
import { EMPLOYEE, performanceReply } from './empPerformanceReport/empPerformance.fixture';
import { EmpPerformanceReport } from './empPerformanceReport/EmpPerformancePage';
import { HOURS, hourlyReply } from './hourlyReport/hourly.fixture';
import { HourlyReport } from './hourlyReport/HourlyReportPage';
import { loyaltyReply, MOVE } from './loyaltyReport/loyalty.fixture';
import { LoyaltyReport } from './loyaltyReport/LoyaltyReportPage';
import { PerformanceDetailsPage } from './performanceReportDetails/PerformanceDetailsPage';
import { INVOICE, invoicePage, noMoreInvoices } from './saleInvoices/saleInvoices.fixture';
import { SaleInvoicesReport } from './saleInvoices/SaleInvoicesPage';
import { product, sellingReply } from './sellingReport/selling.fixture';
import { SellingReport } from './sellingReport/SellingReportPage';
import { SHIFT, shiftReply } from './shiftReport/shiftReport.fixture';
import { ShiftReport } from './shiftReport/ShiftReportPage';
import { CASH, detailsReply, TABS, TRANSACTION } from './shiftReportDetails/shiftDetails.fixture';
import { ShiftReportDetailsPage } from './shiftReportDetails/ShiftReportDetailsPage';
import { stockReply } from './stockReport/stockReport.fixture';
import { StockReport } from './stockReport/StockReportPage';

// Jest lifts these mocks above the imports, so the factory loads its replacement through
// requireActual instead of an imported name.
jest.mock('../components/filterDrawer/FilterDrawer', () => jest.requireActual('../../test-utils/filterDrawerMock'));
// The chart draws nothing here, so a label or value that appeared only inside it would not count
// as shown.
jest.mock('../components/charts/DrawPieGraph', () => ({ DrawPieGraph: () => null }));
jest.mock('../platform/share', () => ({ sharer: { shareFile: jest.fn(async () => 'downloaded'), shareText: jest.fn() } }));
/**
 * The same function object the screens call, seen with its mock type, so its recorded arguments
 * can be read.
 */
const shareFile = jest.mocked(sharer.shareFile);
// mockClear drops the recorded calls but keeps the 'downloaded' result. Without it, the count of
// one call in share would include earlier tests, and the first recorded call would hold an older
// file.
beforeEach(() => shareFile.mockClear());

/** Every text the screen draws, with the grouping commas and line breaks a CSV cell leaves out. */
function shownTexts(): string[] {
  // Filled depth first, so the texts stand in drawing order. Only text children count; props such
  // as accessibility labels are not collected.
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    // toJSON gives null when nothing is rendered, and this ends the walk there.
    if (node === null) return;
    // "1,322.50" becomes "1322.50", and a time broken over two lines gets its space back. Commas
    // go from every text, so a cell that itself holds a comma would not be found by the
    // comparisons below.
    if (typeof node === 'string') texts.push(node.replaceAll(',', '').replace(/\s+/g, ' ').trim());
    else (node.children ?? []).forEach(walk);
  };
  // The tree is an array when the screen has several root nodes and a single node otherwise.
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/**
 * Loads a page, shares it once and returns the file in parts. It expects exactly one shareFile
 * call since the last clear, so a test can use it only once; a second share in the same test has
 * to read the next recorded call itself.
 */
async function share(
  page: (services: AppServices) => ReactElement,
  replies: Scripted[],
  first: string,
  initial: Record<string, string> = {},
) {
  // The caller's values are spread last, so a test can replace the currency as well as add its own
  // entries.
  const fakes = await fakeServices({ currency: 'RM', ...initial });
  // The heading takes its domain from this address, port included: "localhost:8443".
  fakes.services.api.currentBaseURL = 'https://localhost:8443/api/';
  // The replies have to be in place before the render, because a page can ask for its data as soon
  // as it mounts.
  fakes.api.answer(...replies);
  render(page(fakes.services));
  // Rejects if the text is missing or appears more than once, so it has to be unique on the
  // screen. Naming a row of a later page makes this wait for that page.
  await screen.findByText(first);
  // Rows that open show their detail lines, which the file holds too.
  const row = screen.queryByRole('button', { name: first });
  // A page whose rows do not open has no such button, and its row is left as it is.
  if (row !== null) fireEvent.press(row);
  // Counted after loading and compared after sharing: the file has to come from the rows already
  // held, without another request.
  const requests = fakes.api.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // The press does not wait for the file, so the call may arrive after fireEvent has returned.
  await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
  expect(fakes.api.calls).toHaveLength(requests);
  const [name, text, type] = shareFile.mock.calls[0];
  expect(type).toBe('text/csv');
  const lines = parseCsv(text);
  // A line with a single empty cell parts the heading from the table. With seven heading lines it
  // has index 7, the column labels index 8 and the first row index 9.
  const blank = lines.findIndex((l) => l.length === 1 && l[0] === '');
  return { name, heading: lines.slice(0, blank), header: lines[blank + 1], first: lines[blank + 2], rows: lines.slice(blank + 2) };
}

/**
 * The heading repeats this whole text, while the file name keeps only its two days.
 */
const RANGE = '2024-03-01 00:00:00 to 2024-03-07 23:59:59';
/**
 * Keeps the grand total of 1322.50 it copies from INVOICE, so an empty grand total cell in the
 * file can only come from the status.
 */
const REFUND = { ...INVOICE, invoice_id: 'INV-1002', order_status: '1', return_amount: '250.00' };

// [report, its screen, its replies, the first row's name, labels only other rows show]
const reports: [string, (s: AppServices) => ReactElement, Scripted[], string, string[]?][] = [
  ['daily sales', (s) => <DailySaleReport services={s} />, [dailyReply([DAY])], '2024-03-14'],
  ['hourly sales', (s) => <HourlyReport services={s} />, [hourlyReply(HOURS)], '09:00'],
  ['categories', (s) => <CategoriesReport services={s} />, [categoriesReply([COFFEE])], 'Coffee'],
  [
    'customers',
    (s) => <CustomerReport services={s} />,
    [{ status: true, message: [], data: { salesCollection: [{ dates: '2024-03-14', total_sale: '1240.5', total_transactions: '3' }] } }],
    '2024-03-14',
  ],
  ['employee performance', (s) => <EmpPerformanceReport services={s} />, [performanceReply(EMPLOYEE)], 'Aisha Rahman'],
  ['loyalty', (s) => <LoyaltyReport services={s} />, [loyaltyReply(0, 'INV-1001')], 'INV-1001'],
  [
    'sale invoices',
    (s) => <SaleInvoicesReport services={s} />,
    [invoicePage([INVOICE, REFUND]), noMoreInvoices('')],
    'INV-1001',
    ['Return Amount'],
  ],
  ['best selling', (s) => <SellingReport services={s} />, [sellingReply([product(1)])], 'Product 1'],
  ['shifts', (s) => <ShiftReport services={s} />, [shiftReply(0, SHIFT)], SHIFT.open_time],
  ['stock', (s) => <StockReport services={s} />, [stockReply(0, 'Arabica beans 1kg')], 'Arabica beans 1kg'],
  ['attendance', (s) => <AttendanceReport services={s} />, [attendanceReply(0, CLOCK_IN)], 'Aisha Rahman'],
  [
    'performance details',
    (s) => <PerformanceDetailsPage services={s} args={{ employeeId: '12', date: RANGE, branchId: '3' }} />,
    [
      {
        status: true,
        message: [],
        data: {
          salesCollection: [
            {
              name: 'Flat white',
              net_sale: '84',
              sku: 'CF-014',
              final_qty: '3',
              cost: '4.5',
              total_discount: '6',
              voucher_amount: '0',
              average_sale_before_markdown: '30',
              average_sale: '28',
              total_sale: '90',
            },
          ],
        },
      },
    ],
    'Flat white',
  ],
];

describe('the file a report shares', () => {
  // Only the first row is opened, so a label that belongs to another kind of row has to be listed
  // in the last entry. INV-1001 is a sale and shows its grand total, which leaves "Return Amount"
  // to the refund below it.
  it.each(reports)('%s: its columns are the labels and values the screen shows', async (_, page, replies, firstRow, elsewhere = []) => {
    const { header, first } = await share(page, replies, firstRow);
    const shown = shownTexts();
    // Collects the missing labels instead of testing for true, so a failure prints them. A label
    // counts as shown when it is part of a text, since the screen may add a colon, as in "Grand
    // Total : ".
    expect(header.filter((label) => !elsewhere.includes(label) && !shown.some((text) => text.includes(label)))).toEqual([]);
    // Empty cells are passed over because they have nothing to find on the screen, such as the
    // return amount of a sale.
    expect(first.filter((value) => value !== '' && !shown.some((text) => text.includes(value)))).toEqual([]);
  });

  it('heads the file with the domain, the title, the filter in force and the currency, and is named after them', async () => {
    // The id matches the branchId in the page's arguments; the heading has to turn "3" into this
    // name, and employee "12" into first and last name.
    const branches = JSON.stringify([{ id: '3', name: 'Harbour Street' }]);
    const page = (s: AppServices) => <PerformanceDetailsPage services={s} args={{ employeeId: '12', date: RANGE, branchId: '3' }} />;
    // Index 11 is the performance details entry of the table above. A report inserted before it
    // moves that index.
    const { name, heading } = await share(page, reports[11][2], 'Flat white', {
      brnachArray: branches,
      empArray: JSON.stringify([{ id: '12', firstname: 'Aisha', lastname: 'Rahman' }]),
    });
    // The colon before the port becomes a hyphen, and the range appears as its first and last day
    // without times.
    expect(name).toBe('performance-details_localhost-8443_2024-03-01_2024-03-07.csv');
    // Compared as a whole, so an extra line or a changed order fails too.
    expect(heading).toEqual([
      ['Domain', 'localhost:8443'],
      ['Performance Details'],
      ['Updated 10:30'],
      ['Date', RANGE],
      ['Branch Name', 'Harbour Street'],
      ['Employee', 'Aisha Rahman'],
      ['Currency', 'RM'],
    ]);
  });

  // The null count is what has to become "-" in the file. The walk-in heading test uses the same
  // day, where the count does not matter.
  const customerDay = { dates: '2024-03-14', total_sale: '1240.5', total_transactions: null };
  // [what, screen, replies, first row, column, its cell]
  it.each<[string, (s: AppServices) => ReactElement, Scripted[], string, string, string]>([
    [
      'a customer day without a count: "-"',
      (s) => <CustomerReport services={s} />,
      [{ status: true, message: [], data: { salesCollection: [customerDay] } }],
      '2024-03-14',
      t.totalTransaction,
      '-',
    ],
    [
      'a sales day without a count: "-"',
      (s) => <DailySaleReport services={s} />,
      [dailyReply([{ ...DAY, total_transactions: null }])],
      '2024-03-14',
      t.totalTransaction,
      '-',
    ],
    [
      'a member without a last name: the first name alone',
      (s) => <LoyaltyReport services={s} />,
      [{ ...loyaltyReply(0), customer_data: [{ ...MOVE, firstname: 'Ann', lastname: null }] }],
      'INV-1001',
      t.name,
      'Ann',
    ],
  ])('writes a cell as the screen shows it: %s', async (_, page, replies, firstRow, label, cell) => {
    const { header, first } = await share(page, replies, firstRow);
    // The column is found by its label in the plain form the header uses. If it is absent, indexOf
    // gives -1, the cell is undefined and the comparison fails.
    expect(first[header.indexOf(plainLabel(label))]).toBe(cell);
  });

  // The last two entries are heading lines that must be present and lines that must be absent.
  it.each<[string, (s: AppServices) => ReactElement, Scripted[], string, string[][], string[][]]>([
    [
      'names the walk-in customer the customer report asks for without a chosen one',
      (s) => <CustomerReport services={s} />,
      [{ status: true, message: [], data: { salesCollection: [customerDay] } }],
      '2024-03-14',
      [['Customer Name', 'Walk-in']],
      [],
    ],
    [
      'names no currency for attendance, which has no amount',
      (s) => <AttendanceReport services={s} />,
      [attendanceReply(0, CLOCK_IN)],
      'Aisha Rahman',
      [],
      [['Currency', 'RM']],
    ],
  ])('the heading %s', async (_, page, replies, firstRow, present, absent) => {
    // The walk-in record has no last name, so the heading shows "Walk-in" alone.
    const { heading } = await share(page, replies, firstRow, { cusArray: JSON.stringify([{ id: '1', firstname: 'Walk-in' }]) });
    for (const line of present) expect(heading).toContainEqual(line);
    // share sets the currency to RM for this page too, so the line is missing because of the
    // report and not for want of a currency.
    for (const line of absent) expect(heading).not.toContainEqual(line);
  });

  // The first promise never settles, which keeps the third page pending while the file is made.
  // The second reply arrives but fails. Both have to give the same two rows and the same closing
  // heading line.
  it.each<[string, Scripted]>([
    ['while paging still runs', new Promise<undefined>(() => undefined)],
    ['once paging stopped at a failed page', { status: false, message: 'Server busy' }],
  ])('holds every sale invoice page loaded so far, and says it is incomplete %s', async (_, third) => {
    // Waiting for INV-1002 makes sure the second page is in before Share is pressed.
    const { heading, rows } = await share(
      (s) => <SaleInvoicesReport services={s} />,
      [invoicePage([INVOICE]), invoicePage([REFUND]), third],
      'INV-1002',
    );
    // The range the rows were asked for: the engine's filter in force.
    expect(heading.slice(2, 4)).toEqual([['Updated 10:30'], ['Date', '2024-03-15 00:00:00 to 2024-03-15 23:59:59']]);
    // The notice is the last heading line, directly before the blank line, so it does not become a
    // table row.
    expect(heading.at(-1)).toEqual(['More rows were still loading; this file holds the rows loaded so far']);
    expect(rows.map((r) => r[0])).toEqual(['INV-1001', 'INV-1002']);
    // The last two columns are grand total and return amount, and each invoice fills one of them:
    // the sale the first, the refund the second.
    expect(rows.map((r) => r.slice(-2))).toEqual([
      ['1322.50', ''],
      ['', '250.00'],
    ]);
  });

  it('of shift details holds the tab shown: its figure lines, or its list with every detail', async () => {
    const initial = { shifttabArray: JSON.stringify(TABS) };
    // The heading takes these three values from the page's arguments: the open time, "Harbour
    // Street" and "Till 2".
    const shown = { openTime: SHIFT.open_time, branch: SHIFT.name, terminal: SHIFT.register };
    const page = (s: AppServices) => <ShiftReportDetailsPage services={s} args={{ shiftId: '41', date: '2024-03-15', shown }} />;
    // The replies are queued in the order the tabs are visited, cash first and transactions
    // second.
    const cash = await share(page, [detailsReply({ responseTab1: CASH }), detailsReply({ responseTab8: [TRANSACTION] })], 'Sales', initial);
    // Each shift of a day has a file of its own, which names the shift.
    expect(cash.name).toBe('shift-details-41_localhost-8443_2024-03-15_2024-03-15.csv');
    expect(cash.heading.slice(1, 6)).toEqual([
      ['Shift Details - Cash'],
      ['Updated 10:30'],
      ['Open Time', SHIFT.open_time],
      ['Branch Name', 'Harbour Street'],
      ['Terminal Name', 'Till 2'],
    ]);
    // The first column holds the names of the figures and has no label of its own.
    expect(cash.header).toEqual(['', 'Transactions', 'Amount']);
    expect(cash.rows).toContainEqual(['Rounded', '4', '-0.05']);
    // The net amount has no transaction count; its middle cell stays empty so that the amount
    // keeps its column.
    expect(cash.rows.at(-1)).toEqual(['Net Amount', '', '1187.45']);
    // Reads the screen anew on each call, so the cash cells have to be checked before the tab
    // changes.
    const unshown = (cells: string[]) => cells.filter((cell) => cell !== '' && !shownTexts().some((text) => text.includes(cell)));
    expect(unshown(cash.rows.flat())).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Transactions' }));
    // The list row appears only after its data is in, and it has to be open for its details to
    // count as shown.
    fireEvent.press(await screen.findByRole('button', { name: TRANSACTION.created_at }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Two calls, because the cash file was shared in this same test; the transactions file is the
    // second recorded one.
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(2));
    const lines = parseCsv(shareFile.mock.calls[1][1]);
    const [header, row] = lines.slice(lines.findIndex((l) => l.length === 1 && l[0] === '') + 1);
    expect(lines.slice(1, 4)).toEqual([['Shift Details - Transactions'], ['Updated 10:30'], ['Open Time', SHIFT.open_time]]);
    // A row with more or fewer cells than labels would put values under the wrong column.
    expect(header).toHaveLength(row.length);
    expect(unshown(header)).toEqual([]);
    expect(unshown(row)).toEqual([]);
  });
});
