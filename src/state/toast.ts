import { Store } from './store';

/** The one toast of the app: a new text replaces the one on screen, and each lives one second from its start. */
export const TOAST_MS = 1000;

export interface ToastState {
  readonly text: string;
  readonly id: number;
}

export class ToastModel {
  private readonly store = new Store<ToastState | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  show = (text: string): void => {
    if (text === '') return;
    clearTimeout(this.timer);
    const id = this.nextId++;
    this.timer = setTimeout(() => this.store.set(null), TOAST_MS);
    this.store.set({ text, id });
  };

  readonly current = this.store.get;
  readonly subscribe = this.store.subscribe;
}

export const toast = new ToastModel();

export function showToast(text: string): void {
  toast.show(text);
}
