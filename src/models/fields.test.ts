/*
 * Exercises the one-pass row check of `withAsTheyCome`, first with fixed values that are decoded
 * and then passed through `textFormOf`, then with random JSON set against an equivalent
 * `z.object`. The random comparison covers only acceptance or refusal, not the decoded data.
 */
import * as fc from 'fast-check';
import { ItemSalesDataSchema } from './DailySales';
import { textFormOf } from '../formatting/decimalText';
import { text, withAsTheyCome } from './fields';
import { z } from './zod';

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
    // The undefined case leaves the key out, so it covers an absent member; null is sent as null.
    const decoded = record.parse(amount === undefined ? {} : { amount });
    expect(decoded.amount).toEqual(amount);
    expect(textFormOf(decoded.amount)).toBe(expected);
  });

  it("still checks the record's other members", () => {
    expect(record.safeParse({ name: 5, amount: '1' }).success).toBe(false);
  });

  it('lets a daily row leave its charge members out', () => {
    expect(ItemSalesDataSchema.safeParse({ dates: '2024-03-01', total_sale: '10.00' }).success).toBe(true);
  });
});

describe('a row checked in one pass', () => {
  const row = withAsTheyCome({ name: text, total: text }, ['amount']);
  const sameMembers = z.object({ name: text, total: text, amount: z.unknown().optional() });
  const member = fc.oneof(fc.constant(undefined), fc.jsonValue());

  it('refuses and accepts exactly what the same object schema does', () => {
    // With no required keys a member may be missing as well as undefined; the second arm adds
    // arrays, null and bare values, which both schemas must refuse.
    const rowLike = fc.oneof(
      fc.record({ name: member, total: member, amount: member, other: member }, { requiredKeys: [] }),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(rowLike, (value) => {
        expect(row.safeParse(value).success).toBe(sameMembers.safeParse(value).success);
      }),
      { numRuns: 500 },
    );
  });

  it('is made of text members only', () => {
    // The cast gets `count` past the compiler, so the check made while the schema is built is what
    // throws, naming the member.
    expect(() => withAsTheyCome({ name: text, count: z.number().nullish() } as never, [])).toThrow('count');
  });
});
