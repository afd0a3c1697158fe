// Numbers written out in full, digit by digit: `String` and `toFixed` switch to exponent form ("1e+23")
// from 1e21 on, and `toFixed` rounds the binary value rather than the decimal digits. A decimal text is
// read digit by digit too, never through a binary number, so "1.0049999999999999" stays below 1.005 and a
// total of seventeen digits keeps every one.

interface Digits {
  negative: boolean;
  whole: string;
  fraction: string;
}

/** A decimal text: a sign, digits with at most one point, and an exponent. */
const DECIMAL = /^([+-]?)(\d+\.?\d*|\.\d+)(?:e([+-]?\d+))?$/i;

/** The digits of a finite number's shortest decimal form, or of a decimal text, split at the point. */
function digitsOf(value: number | string): Digits {
  const [, sign, mantissa, exponent = '0'] = DECIMAL.exec(typeof value === 'number' ? String(value) : value) ?? ['', '', '0'];
  const [intPart, fracPart = ''] = mantissa.split('.');
  let all = intPart + fracPart;
  let point = intPart.length + Number(exponent);
  if (point < 0) {
    all = '0'.repeat(-point) + all;
    point = 0;
  }
  if (point > all.length) all += '0'.repeat(point - all.length);
  return {
    negative: sign === '-',
    whole: all.slice(0, point).replace(/^0+(?=\d)/, '') || '0',
    fraction: all.slice(point),
  };
}

/** The text as a decimal text, without its blanks; undefined when it is none or names no finite number. */
export function decimalText(text: string): string | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) && Number.isFinite(Number(trimmed)) ? trimmed : undefined;
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1);
}

/** A finite number in its shortest decimal form, written out in full: 1e23 gives "100000000000000000000000". */
export function numberText(n: number): string {
  const { negative, whole, fraction } = digitsOf(n);
  return (negative && n !== 0 ? '-' : '') + whole + (fraction === '' ? '' : '.' + fraction);
}

/** The whole part of a finite number or a decimal text: the fraction cut towards zero, never rounded. */
export function wholeText(value: number | string): string {
  const { negative, whole } = digitsOf(value);
  return (negative ? '-' : '') + whole;
}

/**
 * A finite number or a decimal text with exactly `places` decimals, rounded half away from zero on its digits, with `separator` between
 * thousands. A value that rounds to nothing has no sign: figures have no "-0.00".
 */
export function fixedText(value: number | string, places: number, separator = ''): string {
  const { negative, whole, fraction } = digitsOf(value);
  let all = whole + fraction.padEnd(places, '0').slice(0, places);
  if ((fraction[places] ?? '0') >= '5') all = increment(all);
  const intDigits = all.slice(0, all.length - places);
  const decimals = all.slice(all.length - places);
  const grouped = intDigits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  const sign = negative && /[1-9]/.test(all) ? '-' : '';
  return sign + grouped + (places > 0 ? '.' + decimals : '');
}

/**
 * A value's text form: a text as it is, a number written out in full (1e23 as its 24 digits, never
 * "1e+23"); anything else (absent, null, a list, an object, a boolean) has none and shows as empty.
 */
export function textFormOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return numberText(value);
  return undefined;
}
