import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState';

type SnapshotOf<L> = L extends ScreenState<infer S> ? S : never;

/**
 * Makes a screen's logic once, draws from its snapshot, and opens and closes it with the screen. `create`
 * must do no work: React calls it twice under StrictMode and keeps one. `start` runs once, when the
 * screen's first render is committed: a render that React throws away or repeats starts nothing, and the
 * commit comes in the same task as that render, before the browser paints. A screen that React takes down
 * and puts up again (StrictMode does so once on mount) is closed, then reopened, and is not started twice.
 */
export function useScreenState<L extends ScreenState<object>>(create: () => L, start?: (logic: L) => void): [SnapshotOf<L>, L] {
  const [logic] = useState(create);
  const state = useSyncExternalStore(logic.subscribe, logic.snapshot) as SnapshotOf<L>;
  // The first render's `start`: later renders hand a new function that is never called.
  const startOnce = useRef(start);
  useLayoutEffect(() => {
    logic.reopen();
    const begin = startOnce.current;
    startOnce.current = undefined;
    begin?.(logic);
    return () => logic.close();
  }, [logic]);
  return [state, logic];
}
