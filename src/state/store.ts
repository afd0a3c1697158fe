type Listener = () => void;

/** One observable value: the views read it with `useSyncExternalStore(store.subscribe, store.get)`. */
export class Store<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private value: T) {}

  readonly get = (): T => this.value;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: T): void {
    this.value = next;
    this.listeners.forEach((l) => l());
  }
}
