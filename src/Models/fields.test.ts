import { z } from 'zod';
import { ItemSalesDataSchema } from './DailySales';
import { anyAsText } from './fields';

describe('anyAsText', () => {
  const record = z.object({ amount: anyAsText });

  it.each([
    [{ amount: '12.50' }, '12.50'],
    [{ amount: 0.5 }, '0.5'],
    [{ amount: 1e23 }, '100000000000000000000000'],
    [{ amount: -2.5e-7 }, '-0.00000025'],
    [{ amount: [null] }, undefined],
    [{ amount: { a: 1 } }, undefined],
    [{ amount: true }, undefined],
    [{ amount: null }, undefined],
    [{}, undefined],
  ])('reads %j as %j', (input, expected) => {
    expect(record.parse(input).amount).toBe(expected);
  });

  it('lets a daily row leave its charge members out', () => {
    expect(ItemSalesDataSchema.safeParse({ dates: '2024-03-01', total_sale: '10.00' }).success).toBe(true);
  });
});
