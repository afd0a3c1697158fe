import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState';

type SnapshotOf<L> = L extends ScreenState<infer S> ? S : never;

/**
 * Makes a screen's logic once, draws from its snapshot, and tells it when the screen closes. `start` runs
 * once, when the screen's first render is committed: a render that React throws away or repeats starts
 * nothing, and the commit comes in the same task as that render, before the browser paints.
 */
export function useScreenState<L extends ScreenState<object>>(create: () => L, start?: (logic: L) => void): [SnapshotOf<L>, L] {
  const [logic] = useState(create);
  const state = useSyncExternalStore(logic.subscribe, logic.snapshot) as SnapshotOf<L>;
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    start?.(logic);
  }, [logic, start]);
  useEffect(() => () => logic.close(), [logic]);
  return [state, logic];
}
