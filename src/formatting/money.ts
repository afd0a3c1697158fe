import { decimalText, fixedText, textFormOf, wholeText } from './decimalText';
import { Preferences, type PreferenceStore } from '../storage/Preferences';

// Amounts arrive as JSON texts (at times numbers) and are shown as money: "," between thousands, "." as
// the decimal point, two decimals, or none for a back office in country "231". Rounding is done on the
// decimal digits of the text itself, so 1.005 shows 1.01 and 1.0049999999999999 shows 1.00 on every
// JavaScript engine, and an amount of any length keeps all its digits.

const NO_DECIMALS_COUNTRY = '231';

/** A decimal text with blanks around it, a sign and an exponent allowed; undefined when it is not one. */
function parseDecimal(text: string): number | undefined {
  const decimal = decimalText(text);
  return decimal === undefined ? undefined : Number(decimal);
}

/** "en_US" pattern with exactly `places` decimals. */
function formatAmount(n: number | string, places: number): string {
  return fixedText(n, places, ',');
}

/** The display text of an amount, for every screen that shows one. */
export function currencyWithComma(value: unknown): string {
  const amount = decimalText(RemoveCommas(textFormOf(value) ?? '')) ?? '0';
  if (isAllowDecimal()) return formatAmount(amount, 2);
  return formatAmount(wholeText(amount), 0);
}

/** An amount after its currency, "RM 3,157.73", joined by a space that never breaks the line between them. */
export function moneyText(currency: string | undefined, value: unknown): string {
  return `${currency ?? ''}\u00A0${currencyWithComma(value)}`;
}

/** The value's text form as a number; 0 when it is not a decimal number. */
export function anyDouble(value: unknown): number {
  return parseDecimal(textFormOf(value) ?? '') ?? 0;
}

export function RemoveCommas(text: string): string {
  return text.replaceAll(',', '');
}

/**
 * False for a back office in country "231", which keeps its amounts whole. Read at every call, from the
 * store's in-memory copy, so signing in to another back office changes the rule at once.
 */
export function isAllowDecimal(prefs: Pick<PreferenceStore, 'getStringSync'> = Preferences): boolean {
  return prefs.getStringSync('country') !== NO_DECIMALS_COUNTRY;
}

/** The formatter of chart axis labels: it rounds, where `currencyWithComma` cuts (2.7 is labelled 3). */
export function setLabelWithComma(): (value: number) => string {
  const places = isAllowDecimal() ? 2 : 0;
  return (value) => formatAmount(Number.isFinite(value) ? value : 0, places);
}

/** "Cash:125" becomes "Cash : 125.00"; a text without ":" is returned as it is. */
export function splitWithSymbol(text: string): string {
  const parts = text.split(':');
  if (parts.length < 2) return text;
  return `${parts[0].trim()} : ${currencyWithComma(parts[1].trim())}`;
}

/** Whether the text, read as it is (a thousands separator makes it unreadable), is a number above zero. */
export function isGreaterThanZero(text: string | null | undefined): boolean {
  if (!text) return false;
  const n = parseDecimal(text);
  return n !== undefined && n > 0;
}
