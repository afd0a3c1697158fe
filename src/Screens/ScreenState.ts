type Listener = () => void;

/** The open row after a tap on row `index`: one row is open at a time, and a tap on it closes it (-1). */
export function toggledRow(open: number, index: number): number {
  return open === index ? -1 : index;
}

/**
 * The base of every screen's logic: an immutable snapshot, a change listener for the view, and a closed
 * flag. Once the screen has closed, changes are ignored, so a late reply cannot touch a screen that is gone.
 */
export abstract class ScreenState<S extends object> {
  private readonly listeners = new Set<Listener>();
  private closedFlag = false;

  protected constructor(private current: S) {}

  readonly snapshot = (): S => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Called by the view when its screen goes away. */
  close(): void {
    this.closedFlag = true;
  }

  protected update(patch: Partial<S>): void {
    if (this.closedFlag) return;
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((l) => l());
  }
}
