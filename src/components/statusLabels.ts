import { Colors } from '../config/Colors';
import { Languages } from '../localization/currentTable';

/** Order statuses as the back office codes them, in the order the filter offers them. */
const ORDER_STATUSES: readonly { code: string; label: keyof Languages; color: string }[] = [
  { code: '0', label: 'completed', color: Colors.blue },
  { code: '1', label: 'refund', color: Colors.red },
  { code: '2', label: 'cancel', color: Colors.orangeAccent },
  { code: '3', label: 'paymentSuccessful', color: Colors.green },
  { code: '4', label: 'itemProcessing', color: Colors.orange },
  { code: '5', label: 'itemDelivering', color: Colors.deepOrangeAccent },
  { code: '6', label: 'itemDeliveredSuccessful', color: Colors.green },
];

/** The order-status filter's choices. */
export const ORDER_STATUS_CHOICES: readonly [id: string, label: keyof Languages][] = ORDER_STATUSES.map((s) => [s.code, s.label]);

// A missing code counts as "0" (a completed order).
const statusOf = (code: string | null | undefined) => {
  const wanted = code || '0';
  return ORDER_STATUSES.find((s) => s.code === wanted);
};

/** The label of an order status in the current language; nothing for a code the app does not know. */
export function getStatus(code: string | null | undefined, strings: Languages = Languages.of()): string | undefined {
  const status = statusOf(code);
  return status && strings[status.label];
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
