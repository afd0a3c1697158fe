import { Store } from './store';

/** One button of the confirmation dialog. The buttons do not close the dialog: each action does when it should. */
export interface DialogButton {
  readonly label: string;
  readonly action: () => void;
}

export interface AlertDialogContent {
  readonly title: string;
  readonly message: string;
  readonly first: DialogButton;
  /** Without it the dialog has the first button only. */
  readonly second?: DialogButton;
}

/** The app's one confirmation dialog, opened from logic code and drawn by `AlertDialogHost`. */
export class AlertDialogModel {
  private readonly store = new Store<AlertDialogContent | null>(null);

  show = (content: AlertDialogContent): void => {
    this.store.set(content);
  };

  close = (): void => {
    if (this.store.get() !== null) this.store.set(null);
  };

  /**
   * Runs a button's action, but only while its dialog is open: one closed under the user's finger (the
   * session ended meanwhile) acts no more.
   */
  press = (button: DialogButton): void => {
    const open = this.store.get();
    if (open !== null && (button === open.first || button === open.second)) button.action();
  };

  readonly current = this.store.get;
  readonly subscribe = this.store.subscribe;
}

export const alertDialog = new AlertDialogModel();

export function showAlertDialog(content: AlertDialogContent): void {
  alertDialog.show(content);
}
