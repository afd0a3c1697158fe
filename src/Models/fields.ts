import { z } from 'zod';

/** A text member, which may be absent or null; any other JSON type fails the record. */
export const text = z.string().nullish();

/**
 * A member taken as it comes and shown in its text form: a text as it is, any other JSON value as its JSON
 * text (the number 0.5 as "0.5"); absent or null gives undefined.
 */
export const anyAsText = z
  .unknown()
  .transform((value) => (value == null ? undefined : typeof value === 'string' ? value : JSON.stringify(value)))
  .optional();
