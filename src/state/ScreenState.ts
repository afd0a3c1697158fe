import { Store } from './store';

/** The open row after a tap on row `index`: one row is open at a time, and a tap on it closes it (-1). */
export function toggledRow(open: number, index: number): number {
  return open === index ? -1 : index;
}

/**
 * The base of every screen's logic: an immutable snapshot, a change listener for the view, and a closed
 * flag. Once the screen has closed, changes are ignored, so a late reply cannot touch a screen that is gone.
 * React may take a screen down and put it up again (StrictMode does so once on mount), so `reopen` undoes
 * `close`.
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

  /** Called by the view each time its screen is put up; only one that was taken down has anything to undo. */
  reopen(): void {
    this.closedFlag = false;
  }

  /** Called by the view each time its screen goes away. */
  close(): void {
    this.closedFlag = true;
  }

  /** A patch that changes nothing leaves the snapshot as it is, so the view is not drawn again for it. */
  protected update(patch: Partial<S>): void {
    if (this.closedFlag) return;
    const current = this.store.get();
    const changed = (Object.keys(patch) as (keyof S)[]).some((key) => !Object.is(patch[key], current[key]));
    if (changed) this.store.set({ ...current, ...patch });
  }
}
