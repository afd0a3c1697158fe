/*
 * Pins that stored text yields data only when it parses and fits: '[{"id":1}]' is valid JSON, yet
 * its numeric id gives undefined.
 */
import { z } from './zod';
import { decodeStoredJson } from './storedJson';

describe('decodeStoredJson', () => {
  const schema = z.array(z.object({ id: z.string() }));

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['not json', undefined],
    ['{"id":"1"}', undefined],
    ['[{"id":1}]', undefined],
    ['null', undefined],
    ['[{"id":"1"}]', [{ id: '1' }]],
  ])('reads %j as %j', (text, expected) => {
    expect(decodeStoredJson(text, schema)).toEqual(expected);
  });
});
