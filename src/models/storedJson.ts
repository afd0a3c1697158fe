import type { z } from 'zod';

/**
 * A stored JSON text decoded with its schema; undefined when there is no text, it is not JSON or it does
 * not fit. A damaged value then counts as absent instead of blocking whoever reads it.
 */
export function decodeStoredJson<T>(text: string | undefined, schema: z.ZodType<T>): T | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}
