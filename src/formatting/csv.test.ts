/*
 * Compares the exact text the CSV helpers return, byte-order mark and line ends included. Each
 * `csvText` case is wrapped as a report of one row, so quoting, the formula guard and the joining
 * of cells are seen together. The amounts run under two stored countries, because `plainAmount`
 * takes its decimals from that setting.
 */
import { csvFileName, csvText, plainAmount } from './csv';
import { Preferences } from '../storage/Preferences';

const BOM = '\uFEFF';

describe('csvText', () => {
  // [what, cells of one line, the line as written]
  const cases: [string, string[], string][] = [
    ['plain texts and numbers', ['Main Street', '1250.50', '12'], 'Main Street,1250.50,12'],
    ['a comma is quoted', ['Smith, John', '1'], '"Smith, John",1'],
    ['a quote is doubled inside quotes', ['The "Corner" Shop'], '"The ""Corner"" Shop"'],
    ['a line break stays inside its quotes', ['two\nlines', 'cr\r\nlf'], '"two\nlines","cr\r\nlf"'],
    ['right-to-left and emoji names as they are', ['فرع المدينة', 'ร้าน 🍜'], 'فرع المدينة,ร้าน 🍜'],
    ['a signed amount or percentage stays a value', ['-12.50', '-3', '-5%', '+2.5%', '+7'], '-12.50,-3,-5%,+2.5%,+7'],
    [
      'a formula from a name is kept as text',
      ['=HYPERLINK("x")', '+1 555', '@SUM(A1)', '-5%+A1', '=5', '-A1', '+'],
      `"'=HYPERLINK(""x"")",'+1 555,'@SUM(A1),'-5%+A1,'=5,'-A1,'+`,
    ],
    ['a lone dash is no formula', ['-'], '-'],
    ['empty cells', ['', 'x', ''], ',x,'],
  ];
  // The apostrophe goes in before the quoting: `=HYPERLINK("x")` first becomes `'=HYPERLINK("x")`,
  // then its quotes are doubled and the cell is wrapped, which leaves the apostrophe inside the
  // outer quotes.
  it.each(cases)('%s', (_what, cells, line) => {
    expect(csvText([cells])).toBe(`${BOM}${line}\r\n`);
  });

  it('writes a byte-order mark and one CRLF line per row; an empty report is its header alone', () => {
    expect(csvText([['Date', 'Total']])).toBe(`${BOM}Date,Total\r\n`);
    expect(csvText([['a'], ['b']])).toBe(`${BOM}a\r\nb\r\n`);
  });
});

describe('plainAmount', () => {
  // The country outlives a test in the shared store, so it is removed after each case.
  afterEach(() => Preferences.removeSinglePref('country'));

  it.each([
    ['60', '1,234.567', '1234.57'],
    ['60', -1234.5, '-1234.50'],
    ['60', '1000000', '1000000.00'],
    ['60', 'abc', '0.00'],
    ['231', '1,234,567.89', '1234567'],
    ['231', '-15000.9', '-15000'],
  ])('country %s: %p is written %s', async (country, value, written) => {
    await Preferences.setStringToSF('country', country);
    expect(plainAmount(value)).toBe(written);
  });
});

describe('csvFileName', () => {
  // A run of other characters becomes a single dash, but dots are kept: `/../x` turns into
  // `-..-x`. A part left empty is written as `report`.
  it.each([
    [['daily-sales', 'localhost:8443', '2026-12-01', '2026-12-20'], 'daily-sales_localhost-8443_2026-12-01_2026-12-20.csv'],
    [
      ['sale-invoices', ' shop.example.com/../x ', '2026-01-01', '2026-01-31'],
      'sale-invoices_shop.example.com-..-x_2026-01-01_2026-01-31.csv',
    ],
    [['stock', '', '', ''], 'stock_report_report_report.csv'],
  ])('%j → %s', (parts, name) => {
    const [report, domain, start, end] = parts;
    expect(csvFileName(report, domain, start, end)).toBe(name);
  });
});
