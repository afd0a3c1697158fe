import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenState } from '../Screens/ScreenState';

/** Makes a screen's logic once, draws from its snapshot, and tells it when the screen closes. */
export function useScreenState<S extends object, L extends ScreenState<S>>(create: () => L): [S, L] {
  const [logic] = useState(create);
  const state = useSyncExternalStore(logic.subscribe, logic.snapshot);
  useEffect(() => () => logic.close(), [logic]);
  return [state, logic];
}
