import { z } from './zod';
import { text, textRow, withAsTheyCome } from './fields';

// The records of a login reply. Every member may be absent or null; a member of another JSON type makes
// the record fail to decode, except in the user record, which is kept as it came.

const USER_MEMBERS = [
  'id',
  'username',
  'auth_key',
  'email',
  'password_hash',
  'password_reset_token',
  'firstname',
  'lastname',
  'contact_no',
  'pin',
  'birthdate',
  'address_1',
  'address_2',
  'city',
  'state',
  'country',
  'postcode',
  'access_token',
  'registration_ip',
  'role',
  'configuration',
  'language',
  'status',
  'last_login_at',
  'login_device_type',
  'login_device_id',
  'is_deleted',
  'created_by',
  'updated_by',
  'created_at',
  'updated_at',
  'skin',
  'fake_order',
  'is_backoffice_access',
  'access_flag',
] as const;

/**
 * The signed-in user. Its members stay as they came: the app shows only `username` (through `textFormOf`),
 * and one odd member elsewhere (`id` sent as the text "7") must not lose the drawer its account.
 */
export const UserSchema = withAsTheyCome({}, USER_MEMBERS);
export type User = z.infer<typeof UserSchema>;

export const SubArraySchema = z.object({ id: text, name: text, page: text });
export type SubArray = z.infer<typeof SubArraySchema>;

export const MenusSchema = z.object({ id: text, name: text, page: text, sub_array: z.array(SubArraySchema).nullish() });
export type Menus = z.infer<typeof MenusSchema>;

export const TabArraySchema = z.object({ id: text, name: text });
export type TabArray = z.infer<typeof TabArraySchema>;

export const BranchSchema = z.object({ id: text, name: text });
export type Branch = z.infer<typeof BranchSchema>;

export const TerminalSchema = z.object({ id: text, terminal_name: text });
export type Terminal = z.infer<typeof TerminalSchema>;

export const EmployeeSchema = z.object({ id: text, firstname: text, lastname: text });
export type Employee = z.infer<typeof EmployeeSchema>;

export const LoyaltyStatusSchema = z.object({ id: text, name: text });
export type LoyaltyStatus = z.infer<typeof LoyaltyStatusSchema>;

export const PaymentMethodSchema = z.object({ id: text, name: text });
export type PaymentMethod = z.infer<typeof PaymentMethodSchema>;

const CUSTOMER_MEMBERS = [
  'firstname',
  'customer_point',
  'contact_no',
  'lastname',
  'email',
  'birthdate',
  'country',
  'id',
  'loyalty_app_id',
  'loyalty_local_id',
  'loyalty_branch_id',
  'loyalty_customer_id',
  'loyalty_terminal_id',
  'loyalty_invoice_id',
  'loyalty_invoice_no',
  'loyalty_customer_terminal_id',
  'loyalty_invoice_terminal_id',
  'loyalty_invoice_amount',
  'loyalty_start_point_balance',
  'loyalty_points',
  'loyalty_points_balance',
  'loyalty_remark',
  'earn_point_amount',
  'earn_point',
  'status',
  'created_by',
  'updated_by',
  'created_at',
  'updated_at',
  'server_created_at',
  'server_updated_at',
  'loyalty_type',
  'branch_name',
] as const;

/** A customer of the session's list and of the loyalty reply: thirty-three text members. */
// One check per customer: the drawer decodes the session's whole list when it first opens.
export const CustomerDataSchema = textRow(
  Object.fromEntries(CUSTOMER_MEMBERS.map((m) => [m, text])) as Record<(typeof CUSTOMER_MEMBERS)[number], typeof text>,
);
export type CustomerData = z.infer<typeof CustomerDataSchema>;
