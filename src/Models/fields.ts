import { z } from './zod';
import { numberText } from '../Helpers/decimalText';

/** A text member, which may be absent or null; any other JSON type fails the record. */
export const text = z.string().nullish();

/**
 * A value's text form: a text as it is, a number written out in full (1e23 as its 24 digits, never
 * "1e+23"); anything else (absent, null, a list, an object, a boolean) has none and shows as empty.
 */
export function textFormOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return numberText(value);
  return undefined;
}

/**
 * A record of `shape` whose `asTheyCome` members may hold any JSON value; they stay as they came and are
 * turned into text (`textFormOf`) where a row is drawn or written out. Any transform in a row schema,
 * even one pass over the decoded record, made a long reply decode about half a `JSON.parse` slower.
 */
export function withAsTheyCome<Shape extends z.ZodRawShape, Key extends string>(shape: Shape, asTheyCome: readonly Key[]) {
  const members = Object.fromEntries(asTheyCome.map((key) => [key, z.unknown().optional()])) as { [K in Key]: z.ZodOptional<z.ZodUnknown> };
  return z.object({ ...shape, ...members });
}
