import { z } from './zod';
import { text, textRow } from './fields';

// The records of a login reply. Every member may be absent or null; a member of another JSON type makes
// the record fail to decode.
const int = z.number().int().nullish();

export const UserSchema = z.object({
  id: int,
  username: text,
  auth_key: text,
  email: text,
  password_hash: text,
  password_reset_token: text,
  firstname: text,
  lastname: text,
  contact_no: text,
  pin: text,
  birthdate: text,
  address_1: text,
  address_2: text,
  city: text,
  state: text,
  country: text,
  postcode: text,
  access_token: text,
  registration_ip: text,
  role: int,
  configuration: text,
  language: text,
  status: int,
  last_login_at: text,
  login_device_type: text,
  login_device_id: text,
  is_deleted: text,
  created_by: int,
  updated_by: int,
  created_at: text,
  updated_at: text,
  skin: text,
  fake_order: int,
  is_backoffice_access: int,
  access_flag: int,
});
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
