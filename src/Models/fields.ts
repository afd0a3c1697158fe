import { z } from 'zod';

/** A text member, which may be absent or null; any other JSON type fails the record. */
export const text = z.string().nullish();

/** A value taken as it comes in its text form: a text as it is, any other JSON value as its JSON text (0.5 as "0.5"). */
export function anyAsText(value: unknown): string | undefined {
  return value == null ? undefined : typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A record of `shape` whose `asText` members are taken as they come and kept in their text form
 * (`anyAsText`); absent or null gives undefined. They are read as any value and turned into text in one
 * pass over the decoded record: a transform on each member made long replies decode several times slower.
 */
export function withAnyAsText<Shape extends z.ZodRawShape, Key extends string>(shape: Shape, asText: readonly Key[]) {
  const asTheyCome = Object.fromEntries(asText.map((key) => [key, z.unknown().optional()])) as { [K in Key]: z.ZodOptional<z.ZodUnknown> };
  return z.object({ ...shape, ...asTheyCome }).transform((record) => {
    // The decoded record is the schema's own copy, so its members can be replaced in place.
    const members: Record<string, unknown> = record;
    for (const key of asText) members[key] = anyAsText(members[key]);
    return members as z.output<z.ZodObject<Shape>> & { [K in Key]?: string };
  });
}
