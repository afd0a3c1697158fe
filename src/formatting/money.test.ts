/*
 * Pins down how amounts of many shapes become display text, and how the stored country switches
 * between two decimals and none. Expected values are full strings, so grouping, sign and rounding
 * are checked at once. Since the helpers read the country from the shared store, each test that
 * formats with decimals or groups sets it first and waits for the write. A closing property test
 * feeds generated values through the same path to show that the output keeps its pattern.
 */
import * as fc from 'fast-check';
import { anyDouble, currencyWithComma, isAllowDecimal, isGreaterThanZero, moneyText, setLabelWithComma, splitWithSymbol } from './money';
import { wholeText } from './decimalText';
import { Preferences } from '../storage/Preferences';

// The helpers read `country` from the app's own store, as they do on screen.
async function setCountry(country: string | undefined): Promise<void> {
  // Absence is a case of its own: a missing country differs from "231", so decimals stay on.
  if (country === undefined) await Preferences.removeSinglePref('country');
  else await Preferences.setStringToSF('country', country);
}

// Without this, a country set by one test would decide the decimals of the next.
afterEach(() => setCountry(undefined));

describe('amount helpers', () => {
  // [what, country, input, shown]
  const cases: [string, string | undefined, unknown, string][] = [
    ['a fractional number', '60', 12.5, '12.50'],
    ['a text with a separator, rounded', '60', '1,234.567', '1,234.57'],
    ['a negative text', '60', '-1,234.5', '-1,234.50'],
    ['a million as a number', '60', 1000000, '1,000,000.00'],
    ['half a cent rounds up, not to the float below', '60', '1.005', '1.01'],
    ['half a cent rounds up (2.675)', '60', '2.675', '2.68'],
    ['half a cent below zero rounds away from zero', '60', '-0.125', '-0.13'],
    ['a carry through every digit', '60', '999999.995', '1,000,000.00'],
    ['just under half a cent, though a binary number would round it up', '60', '1.0049999999999999', '1.00'],
    ['seventeen digits keep every one', '60', '12345678901234567.89', '12,345,678,901,234,567.89'],
    [
      'a text longer than any binary number holds',
      '60',
      '123456789012345678901234567890.125',
      '123,456,789,012,345,678,901,234,567,890.13',
    ],
    ['"231" cuts seventeen digits without rounding them', '231', '12345678901234567.89', '12,345,678,901,234,567'],
    ['blanks, a sign and an exponent', '60', ' +1.5e3 ', '1,500.00'],
    ['a tiny number in exponent form', '60', 1.5e-7, '0.00'],
    ['a huge number in exponent form', '60', 1e21, '1,000,000,000,000,000,000,000.00'],
    ['an empty text', '60', '', '0.00'],
    ['a text that is no number', '60', 'abc', '0.00'],
    ['an absent value', '60', undefined, '0.00'],
    ['null', '60', null, '0.00'],
    ['hexadecimal is no decimal number', '60', '0x10', '0.00'],
    ['Infinity is no amount', '60', 'Infinity', '0.00'],
    ['an absent country allows decimals', undefined, '7', '7.00'],
    ['"231" cuts the fraction', '231', '1,234.99', '1,234'],
    ['"231" cuts towards zero below zero', '231', '-12.7', '-12'],
    ['"231" shows half a unit as 0', '231', '0.5', '0'],
    ['"231" with no sign on a cut-away negative', '231', '-0.5', '0'],
    ['"231" on a number', '231', 99.99, '99'],
  ];

  // The carry case traced: 999999.995 keeps the digits 99999999, the next digit 5 adds one, and
  // the result 100000000 is split two digits from the end into 1,000,000.00. Under "231", -0.5 is
  // first cut to "-0", and the sign is then dropped because no digit above zero remains.
  it.each(cases)('currencyWithComma: %s', async (_what, country, input, shown) => {
    await setCountry(country);
    expect(currencyWithComma(input)).toBe(shown);
  });

  // Labels round half away from zero where amounts are cut, so -2.5 gives -3 here but would give
  // -2 from `currencyWithComma`. The decimals are fixed when the formatter is created, so the
  // country must be stored before that call.
  it.each([
    ['60', 2.7, '2.70'],
    ['231', 2.7, '3'],
    ['231', 1234.5, '1,235'],
    ['231', -2.5, '-3'],
  ])('setLabelWithComma with country %s labels %d as %s', async (country, value, label) => {
    await setCountry(country);
    expect(setLabelWithComma()(value)).toBe(label);
  });

  it('keeps a currency and its amount on one line', async () => {
    await setCountry('60');
    // The expected text holds a no-break space; an ordinary one would look the same here and fail.
    expect(moneyText('RM', '47803.39')).toBe('RM\u00A047,803.39');
  });

  // The last check passes its own store, whose "231" wins although the app's store holds "60" at
  // that moment.
  it('reads the country at every call', async () => {
    await setCountry('231');
    expect(currencyWithComma('5.5')).toBe('5');
    await setCountry('60');
    expect(currencyWithComma('5.5')).toBe('5.50');
    expect(isAllowDecimal({ getStringSync: () => '231' })).toBe(false);
  });

  // Only the first two pieces around ":" are used, so the 2 of `a:1:2` is dropped.
  it.each([
    ['Cash', 'Cash'],
    ['Cash:125', 'Cash : 125.00'],
    [' Card : 1,250.5 ', 'Card : 1,250.50'],
    ['a:1:2', 'a : 1.00'],
  ])('splitWithSymbol(%j) is %j', (text, shown) => {
    expect(splitWithSymbol(text)).toBe(shown);
  });

  // "1,000" is not above zero here because this helper leaves the comma in, and the text then
  // fails to parse.
  it.each([
    ['0', false],
    ['-1', false],
    ['0.01', true],
    ['1,000', false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('isGreaterThanZero(%j) is %s', (text, above) => {
    expect(isGreaterThanZero(text)).toBe(above);
  });

  // 1.5e-7 puts the point six places before its digits; zeros fill the gap, the whole part is
  // empty and becomes "0".
  it.each([
    [99.99, '99'],
    [-12.7, '-12'],
    [3, '3'],
    [1.5e-7, '0'],
  ])('wholeText(%d) is %j', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  // A comma makes the text unreadable here too, and objects and booleans have no text form to
  // parse.
  it('anyDouble gives 0 for what does not parse', () => {
    expect([anyDouble('12.5'), anyDouble(' -3 '), anyDouble('1,2'), anyDouble({}), anyDouble(true)]).toEqual([12.5, -3, 0, 0, 0]);
  });

  it.each([
    ['60', /^-?\d{1,3}(,\d{3})*\.\d{2}$/],
    ['231', /^-?\d{1,3}(,\d{3})*$/],
  ])('with country %s, any JSON value shows in the display pattern', async (country, pattern) => {
    await setCountry(country);
    // The string generator adds texts close to numbers, with stray commas or a bare point, which
    // random JSON would seldom hit.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.double(), fc.stringMatching(/^-?[\d,]{0,12}(\.\d{0,4})?$/)), (value) => {
        expect(currencyWithComma(value)).toMatch(pattern);
      }),
    );
  });
});
