import { ItemSalesDataSchema } from './DailySales';
import { text, withAnyAsText } from './fields';

describe('members taken as they come', () => {
  const record = withAnyAsText({ name: text }, ['amount']);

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

  it('still checks the record\'s other members', () => {
    expect(record.safeParse({ name: 5, amount: '1' }).success).toBe(false);
  });

  it('lets a daily row leave its charge members out', () => {
    expect(ItemSalesDataSchema.safeParse({ dates: '2024-03-01', total_sale: '10.00' }).success).toBe(true);
  });
});
