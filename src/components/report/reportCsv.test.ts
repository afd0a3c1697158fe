/*
 * Checks the text side of a shared report: the heading lines above the table, the cleaning of
 * labels and the file name. Everything runs on plain values, with one small table and one set of
 * session lists shared by the heading cases. No file is written or shared here.
 */
import { fixedClock } from '../../../test-utils/fakes';
import { englishTable as t } from '../../localization/languages/en';
import { thaiTable } from '../../localization/languages/th';
import type { SessionNames } from '../../session/sessionRecord';
import { csvLines, csvName, plainLabel } from './reportCsv';

/**
 * The employee list is empty on purpose for the lookup cases: employee "e1" finds no match and
 * must appear as the bare id.
 */
const names: SessionNames = {
  branches: [{ id: '3', name: 'Harbour Street' }],
  customers: [{ id: 'c2', firstname: 'Alice', lastname: 'Tan' }],
  employees: [],
  terminals: [{ id: 't1', terminal_name: 'Till 2' }],
};
const table = { header: ['Name'], rows: [['Tea']] };
/**
 * Cuts away the domain and title in front and the blank line, header and single row behind. For
 * branch "3" the seven lines shrink to the branch line and the currency line. The cut fits only
 * while `table` has one row and no update time is passed.
 */
const heading = (filter: Record<string, string | null>, partial = false) =>
  csvLines({ domain: 'localhost:8443', title: 'Report', currency: 'RM', filter, names, partial }, table, t).slice(2, -3);

describe('the heading of a report file', () => {
  it.each<[string, Record<string, string | null>, string[][]]>([
    [
      'ids named from the session lists',
      { branch_id: '3', customer_id: 'c2', terminal: 't1' },
      [
        ['Branch Name', 'Harbour Street'],
        ['Customer Name', 'Alice Tan'],
        ['Terminal', 'Till 2'],
      ],
    ],
    [
      'an id the session does not know as it is',
      { branch: '9', employee: 'e1' },
      [
        ['Branch Name', '9'],
        ['Employee', 'e1'],
      ],
    ],
    [
      'choices by their labels',
      { inout: '2', status: '1', InvoiceId: 'INV-9' },
      [
        ['In Out', 'Out'],
        ['Status', 'Refund'],
        ['Invoice id', 'INV-9'],
      ],
    ],
    ['nothing for values not in use', { status: null, InvoiceId: '', pageName: 'Sales Report' }, []],
  ])('%s', (_, filter, lines) => {
    // The currency line follows the filter lines, so it is left in the slice and expected even
    // where the filter gives none.
    expect(heading(filter)).toEqual([...lines, ['Currency', 'RM']]);
  });

  it('starts with the domain and the title and ends with the paging note, then a blank line before the table', () => {
    const lines = csvLines({ domain: 'localhost:8443', title: 'Report', currency: 'RM', filter: {}, names, partial: true }, table, t);
    expect(lines).toEqual([['Domain', 'localhost:8443'], ['Report'], ['Currency', 'RM'], [t.sharePartial], [], ['Name'], ['Tea']]);
  });
});

describe('labels and names', () => {
  it.each([
    [t.totalTransaction, 'Total Transactions'],
    [t.actualDrawer, 'Actual Drawer'],
    [t.spaceWithName, 'Name'],
    [thaiTable.serviceChargeWithCol, 'ค่าบริการ'],
    ['合計：', '合計'],
  ])('%j is written %j', (label, written) => {
    expect(plainLabel(label)).toBe(written);
  });

  it.each([
    ['2024-03-01 00:00:00 to 2024-03-07 23:59:59', 'stock_localhost-8443_2024-03-01_2024-03-07.csv'],
    ['2024-03-01', 'stock_localhost-8443_2024-03-01_2024-03-01.csv'],
    [undefined, 'stock_localhost-8443_2024-03-15_2024-03-15.csv'],
  ])('a file of range %p is named %s', (range, name) => {
    // The clock matters only for the undefined range, where its day, 2024-03-15, serves as both
    // start and end.
    expect(csvName('stock', 'localhost:8443', range, fixedClock('2024-03-15T10:30:00'))).toBe(name);
  });
});

it('says under the title when the figures arrived', () => {
  const updatedAt = new Date('2024-03-15T09:05:00');
  const lines = csvLines(
    { domain: 'localhost:8443', title: 'Report', currency: undefined, filter: {}, names, partial: false, updatedAt },
    table,
    t,
  );
  // Only the first three lines are compared, since the update time must come directly after the
  // title and before any filter or currency line.
  expect(lines.slice(0, 3)).toEqual([['Domain', 'localhost:8443'], ['Report'], ['Updated 09:05']]);
});
