/** The one toast of the app: a new text replaces the one on screen, and each lives one second from its start. */
export const TOAST_MS = 1000;

export interface ToastState {
  readonly text: string;
  readonly id: number;
}

type Listener = () => void;

export class ToastModel {
  private state: ToastState | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  show = (text: string): void => {
    if (text === '') return;
    clearTimeout(this.timer);
    const id = this.nextId++;
    this.state = { text, id };
    this.timer = setTimeout(() => {
      this.state = null;
      this.emit();
    }, TOAST_MS);
    this.emit();
  };

  current = (): ToastState | null => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    this.listeners.forEach((l) => l());
  }
}

export const toast = new ToastModel();

export function showToast(text: string): void {
  toast.show(text);
}
