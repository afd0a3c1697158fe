import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../Config/Colors';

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
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: (props: P) => ReactNode): LazyComponent<P> {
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
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : placeholder(props);
  };
  return Object.assign(Lazy, { preload: () => void fetchOnce().catch(() => undefined) });
}

export type LazyScreen = LazyComponent<object>;

/** A screen fetched when it first opens; a white page stands in meanwhile. */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  return lazyComponent<object>(load, () => <View style={styles.blank} />);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
