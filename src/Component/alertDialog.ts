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

type Listener = () => void;

/** The app's one confirmation dialog, opened from logic code and drawn by `AlertDialogHost`. */
export class AlertDialogModel {
  private content: AlertDialogContent | null = null;
  private readonly listeners = new Set<Listener>();

  show = (content: AlertDialogContent): void => {
    this.content = content;
    this.emit();
  };

  close = (): void => {
    if (this.content === null) return;
    this.content = null;
    this.emit();
  };

  /**
   * Runs a button's action, but only while its dialog is open: one closed under the user's finger (the
   * session ended meanwhile) acts no more.
   */
  press = (button: DialogButton): void => {
    const open = this.content;
    if (open !== null && (button === open.first || button === open.second)) button.action();
  };

  current = (): AlertDialogContent | null => this.content;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

export const alertDialog = new AlertDialogModel();

export function showAlertDialog(content: AlertDialogContent): void {
  alertDialog.show(content);
}
