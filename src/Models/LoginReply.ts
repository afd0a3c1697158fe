import { z } from 'zod';
import {
  BranchSchema,
  CustomerDataSchema,
  EmployeeSchema,
  LoyaltyStatusSchema,
  MenusSchema,
  TabArraySchema,
  TerminalSchema,
  UserSchema,
} from './Session';

/**
 * The part of a successful login reply that becomes the session record. The five texts must be texts,
 * since a session without its token, country or currency cannot work; the records may be absent or null.
 */
export const LoginReplySchema = z.object({
  access_token: z.string(),
  userDetails: UserSchema.nullish(),
  cusArray: z.array(CustomerDataSchema).nullish(),
  empArray: z.array(EmployeeSchema).nullish(),
  menuArray: z.array(MenusSchema).nullish(),
  branchDetails: z.array(BranchSchema).nullish(),
  terminalArray: z.array(TerminalSchema).nullish(),
  timezone: z.string(),
  country: z.string(),
  currency: z.string(),
  service_charge: z.string(),
  statusArray: z.unknown().optional(),
  loyaltystatusArray: z.array(LoyaltyStatusSchema).nullish(),
  tabArray: z.array(TabArraySchema).nullish(),
  shifttabArray: z.array(TabArraySchema).nullish(),
});
export type LoginReply = z.infer<typeof LoginReplySchema>;
