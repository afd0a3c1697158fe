import { Colors } from '../config/Colors';
import { Languages } from '../localization/currentTable';

// Order statuses as the back office codes them; a missing code counts as "" (a completed order).
const ORDER_STATUSES = new Map<string, { label: (t: Languages) => string; color: string }>([
  ['', { label: (t) => t.completed, color: Colors.blue }],
  ['0', { label: (t) => t.completed, color: Colors.blue }],
  ['1', { label: (t) => t.refund, color: Colors.red }],
  ['2', { label: (t) => t.cancel, color: Colors.orangeAccent }],
  ['3', { label: (t) => t.paymentSuccessful, color: Colors.green }],
  ['4', { label: (t) => t.itemProcessing, color: Colors.orange }],
  ['5', { label: (t) => t.itemDelivering, color: Colors.deepOrangeAccent }],
  ['6', { label: (t) => t.itemDeliveredSuccessful, color: Colors.green }],
]);

const statusOf = (code: string | null | undefined) => ORDER_STATUSES.get(code ?? '');

/** The label of an order status in the current language; nothing for a code the app does not know. */
export function getStatus(code: string | null | undefined, strings: Languages = Languages.of()): string | undefined {
  return statusOf(code)?.label(strings);
}

export function getStatusColor(code: string | null | undefined): string {
  return statusOf(code)?.color ?? Colors.blue;
}

/** The attendance filter's choices: clocking in ("1") and clocking out ("2"). */
export const IN_OUT_CHOICES: readonly [id: string, label: keyof Languages][] = [
  ['1', 'inFilter'],
  ['2', 'outFilter'],
];

/** Cash put into the drawer ("1") is green; everything else counts as taken out. */
export function getInOutStatusColor(code: string | null | undefined): string {
  return code === '1' ? Colors.green : Colors.deepOrangeAccent;
}
