import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from './ScreenState';

type SnapshotOf<L> = L extends ScreenState<infer S> ? S : never;

/** Makes a screen's logic once, draws from its snapshot, and tells it when the screen closes. */
export function useScreenState<L extends ScreenState<object>>(create: () => L): [SnapshotOf<L>, L] {
  const [logic] = useState(create);
  const state = useSyncExternalStore(logic.subscribe, logic.snapshot) as SnapshotOf<L>;
  useEffect(() => () => logic.close(), [logic]);
  return [state, logic];
}
