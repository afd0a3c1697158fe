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

/** A member taken as it comes, so an odd value never fails the whole row; held in its text form. */
export const anyAsText = z.unknown().transform(textFormOf).optional();
