import { z } from 'zod';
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
 * A record of `shape` whose `asText` members are taken as they come and kept in their text form
 * (`textFormOf`); absent or null gives undefined. They are read as any value and turned into text in one
 * pass over the decoded record: a transform on each member made long replies decode several times slower.
 */
export function withAnyAsText<Shape extends z.ZodRawShape, Key extends string>(shape: Shape, asText: readonly Key[]) {
  const asTheyCome = Object.fromEntries(asText.map((key) => [key, z.unknown().optional()])) as { [K in Key]: z.ZodOptional<z.ZodUnknown> };
  return z.object({ ...shape, ...asTheyCome }).transform((record) => {
    // The decoded record is the schema's own copy, so its members can be replaced in place.
    const members: Record<string, unknown> = record;
    for (const key of asText) members[key] = textFormOf(members[key]);
    return members as z.output<z.ZodObject<Shape>> & { [K in Key]?: string };
  });
}
