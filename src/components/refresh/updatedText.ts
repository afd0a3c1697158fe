import { clockTimeText } from '../../formatting/dateTimeText';
import type { Languages } from '../../localization/languages/Languages';

/** "Updated 14:05": when the figures shown arrived, on the phone's clock. */
export function updatedText(at: Date, t: Languages): string {
  return t.updatedAt.replace('{time}', clockTimeText(at));
}
