import { z } from './zod';

/** One saved back-office account; the password is the Base64 of its UTF-8 bytes. */
export const UserAccountsSchema = z.object({
  id: z.number().int(),
  domainName: z.string(),
  username: z.string(),
  password: z.string(),
});
export type UserAccounts = z.infer<typeof UserAccountsSchema>;

export const UserAccountListSchema = z.array(UserAccountsSchema);
