import { z } from './zod';

/**
 * The members of a successful login reply that are stored as the texts themselves. A session without its
 * token, country or currency cannot work, so a reply in which one of them is not a text stores nothing.
 * The records beside them are stored as sent and decoded only where they are read.
 */
export const LoginReplySchema = z.object({
  access_token: z.string(),
  timezone: z.string(),
  country: z.string(),
  currency: z.string(),
  service_charge: z.string(),
});
