import { z } from './zod';

/** A text member, which may be absent or null; any other JSON type fails the record. */
export const text = z.string().nullish();

type AsTheyCome<Key extends string> = { [K in Key]: z.ZodOptional<z.ZodUnknown> };

/**
 * A list row of `text` members (`shape`) and of `asTheyCome` members, which may hold any JSON value; they
 * stay as they came and are turned into text (`textFormOf`) where a row is drawn or written out.
 *
 * It refuses what `z.object` of the same members would, but checks the row in one pass and hands it on as
 * it came (members it does not name included), since zod's member-by-member object parse, with no eval
 * allowed on the web page, made a long reply decode more than twice as slow as its `JSON.parse`.
 */
export function withAsTheyCome<Shape extends Record<string, typeof text>, Key extends string>(
  shape: Shape,
  // Only the row's type needs these names: any value passes in them.
  _asTheyCome: readonly Key[],
) {
  const texts = Object.keys(shape);
  const other = texts.find((key) => shape[key] !== text);
  if (other !== undefined) throw new Error(`Row member ${other} is not a text`);
  type Row = z.infer<z.ZodObject<Shape & AsTheyCome<Key>>>;
  return z.custom<Row>((row) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
    for (const key of texts) {
      const member: unknown = (row as Record<string, unknown>)[key];
      if (member !== undefined && member !== null && typeof member !== 'string') return false;
    }
    return true;
  });
}

/** A list row of `text` members only, checked in one pass as `withAsTheyCome` does. */
export function textRow<Shape extends Record<string, typeof text>>(shape: Shape) {
  return withAsTheyCome(shape, []);
}
