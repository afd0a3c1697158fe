import { Store } from './store';

/** The open row after a tap on row `index`: one row is open at a time, and a tap on it closes it (-1). */
export function toggledRow(open: number, index: number): number {
  return open === index ? -1 : index;
}

/**
 * The base of every screen's logic: an immutable snapshot, a change listener for the view, and a closed
 * flag. Once the screen has closed, changes are ignored, so a late reply cannot touch a screen that is gone.
 */
export abstract class ScreenState<S extends object> {
  private readonly store: Store<S>;
  private closedFlag = false;

  protected constructor(initial: S) {
    this.store = new Store(initial);
  }

  readonly snapshot = (): S => this.store.get();

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Called by the view when its screen goes away. */
  close(): void {
    this.closedFlag = true;
  }

  protected update(patch: Partial<S>): void {
    if (this.closedFlag) return;
    this.store.set({ ...this.store.get(), ...patch });
  }
}
