import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../config/Colors';
import { OFFLINE_MESSAGE } from '../client/ApiProvider';
import { connectivity } from '../platform/connectivity';
import { showToast } from '../state/toast';

/** A component whose code is fetched when it first draws (the web export puts it in a chunk of its own). */
export type LazyComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches the code ahead of time, so it draws without a blank frame. */
  preload(): void;
};

/**
 * Draws `placeholder` until the code has arrived, then the component. Unlike `React.lazy` nothing
 * suspends: a screen's logic is made in its first render, and a suspended or restarted render would make
 * it again and send its requests twice.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // A failed fetch (the connection dropped) is forgotten, so the next drawing asks again.
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = (props: P) => {
    const [Component, setComponent] = useState(() => loaded);
    // Bumped when the connection returns after a failed fetch, which asks for the code again.
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      let stopWaiting = () => {};
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        () => {
          if (!live) return;
          // The code could not be fetched (the browser went offline): say so, and try again once back.
          showToast(OFFLINE_MESSAGE);
          stopWaiting = connectivity.onReconnect(() => setAttempt((n) => n + 1));
        },
      );
      return () => {
        live = false;
        stopWaiting();
      };
    }, [Component, attempt]);
    return Component ? <Component {...props} /> : placeholder(props);
  };
  return Object.assign(Lazy, { preload: () => void fetchOnce().catch(() => undefined) });
}

/** A screen fetched when it first opens; a white page stands in meanwhile. */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent<P>(load, () => <View style={styles.blank} />);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
