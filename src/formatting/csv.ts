import { currencyWithComma } from './money';

// A report as a spreadsheet file: RFC 4180 fields and CRLF lines, in UTF-8 behind a byte-order mark so
// spreadsheet programs read Thai, Chinese and Arabic names as they are.

const BYTE_ORDER_MARK = '\uFEFF';
const NEEDS_QUOTES = /[",\r\n]/;
// A spreadsheet runs a cell that starts with one of these as a formula; names typed at a till are not ours.
const FORMULA_START = /^[=+\-@\t\r]/;
// A sign before a plain number or percentage, or a lone dash, is read as a value and never run.
const SIGNED_VALUE = /^([+-]\d+(\.\d+)?%?|-)$/;

/** A cell of text: quoted where it must be, and kept from being read as a formula. */
function field(text: string): string {
  const safe = FORMULA_START.test(text) && !SIGNED_VALUE.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

/** The whole file's text, one line per row. */
export function csvText(lines: readonly (readonly string[])[]): string {
  return BYTE_ORDER_MARK + lines.map((cells) => cells.map(field).join(',')).join('\r\n') + '\r\n';
}

/** An amount as a spreadsheet reads a number: the screen's rounding and decimals, no grouping. */
export function plainAmount(value: unknown): string {
  return currencyWithComma(value).replaceAll(',', '');
}

/** `daily-sales_localhost-8443_2026-12-01_2026-12-20.csv`: only letters, digits, dots and dashes. */
export function csvFileName(report: string, domain: string, startDay: string, endDay: string): string {
  const part = (text: string) =>
    text
      .trim()
      .replace(/[^A-Za-z0-9.-]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'report';
  return [report, domain, startDay, endDay].map(part).join('_') + '.csv';
}
