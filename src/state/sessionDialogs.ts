import { alertDialog } from './alertDialog';
import { dateRangePicker } from './dateRangePicker';

/**
 * Closes the app-wide dialogs as a session ends: they are drawn above every screen, so they would stay over
 * the saved accounts. A screen's own dialogs and drawers go with the screen.
 */
export function closeSessionDialogs(): void {
  alertDialog.close();
  dateRangePicker.dismiss();
}
