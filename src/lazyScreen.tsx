import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Config/Colors';

/** A screen whose code is fetched when it first opens (the web export puts it in a chunk of its own). */
export type LazyScreen = (() => ReactNode) & {
  /** Fetches the code ahead of time, so the screen opens without a blank frame. */
  preload(): void;
};

export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  // A failed fetch (the connection dropped) is forgotten, so the next opening asks again.
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(fetchOnce);
  const Screen = () => (
    <Suspense fallback={<View style={styles.blank} />}>
      <Lazy />
    </Suspense>
  );
  return Object.assign(Screen, { preload: () => void fetchOnce().catch(() => undefined) });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
