/*
 * Checks that members named as `asTheyCome` pass through decoding unchanged and get their text
 * only from `textFormOf`.
 */
import { ItemSalesDataSchema } from './DailySales';
import { text, textFormOf, withAsTheyCome } from './fields';

describe('members taken as they come', () => {
  const record = withAsTheyCome({ name: text }, ['amount']);

  it.each([
    ['12.50', '12.50'],
    [0.5, '0.5'],
    [1e23, '100000000000000000000000'],
    [-2.5e-7, '-0.00000025'],
    [[null], undefined],
    [{ a: 1 }, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('keeps %j as it came, shown as %j', (amount, expected) => {
    // The undefined case leaves the key out altogether, so an absent member is tested apart from a
    // null one.
    const decoded = record.parse(amount === undefined ? {} : { amount });
    expect(decoded.amount).toEqual(amount);
    expect(textFormOf(decoded.amount)).toBe(expected);
  });

  it("still checks the record's other members", () => {
    // The number 5 is refused because `name` is declared as `text`.
    expect(record.safeParse({ name: 5, amount: '1' }).success).toBe(false);
  });

  it('lets a daily row leave its charge members out', () => {
    expect(ItemSalesDataSchema.safeParse({ dates: '2024-03-01', total_sale: '10.00' }).success).toBe(true);
  });
});
