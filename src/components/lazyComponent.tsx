import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themedStyles } from '../theme/palette';
import { CODE_RETRY_MS } from '../config/settings';
import { OFFLINE_MESSAGE } from '../client/ApiProvider';
import { Languages } from '../localization/currentTable';
import { connectivity } from '../platform/connectivity';
import { showToast } from '../state/toast';

/** A component whose code is fetched when it first draws (the web export puts it in a chunk of its own). */
export type LazyComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Fetches the code ahead of time, so it draws without a blank frame. */
  preload(): void;
};

/**
 * Draws `placeholder` until the code has arrived, then the component; `failed` tells the placeholder that a
 * fetch failed and another is to come. Unlike `React.lazy` nothing suspends: a suspended or restarted
 * render would throw away the screen's state made in it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P, failed: boolean) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // A failed fetch is forgotten, so the next attempt asks again.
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
    const [failed, setFailed] = useState(false);
    // Bumped to ask for the code again after a failed fetch.
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      let stopWaiting = () => {};
      const again = () => setAttempt((n) => n + 1);
      fetchOnce().then(
        (component) => live && setComponent(() => component),
        async () => {
          const online = await connectivity.isOnline().catch(() => true);
          if (!live) return;
          // Said once; the placeholder shows the failure for as long as it lasts.
          if (attempt === 0) showToast(online ? Languages.of().appNotLoaded : OFFLINE_MESSAGE);
          setFailed(true);
          // The connection's return asks again at once. A fetch that failed while online (the server
          // faltered) is asked again after a pause, since no such event will come.
          stopWaiting = connectivity.onReconnect(again);
          if (online) retry = setTimeout(again, CODE_RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
        stopWaiting();
      };
    }, [Component, attempt]);
    return Component ? <Component {...props} /> : placeholder(props, failed);
  };
  return Object.assign(Lazy, { preload: () => void fetchOnce().catch(() => undefined) });
}

/** A screen fetched when it first opens; a white page stands in meanwhile, saying when a fetch failed. */
export function lazyScreen<P extends object = object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent<P>(load, (_, failed) => <BlankPage failed={failed} />);
}

function BlankPage({ failed }: { failed: boolean }) {
  const styles = useSheet();
  return (
    <View style={styles.blank}>
      {failed && (
        <Text role="alert" style={styles.notice}>
          {Languages.of().appNotLoaded}
        </Text>
      )}
    </View>
  );
}

const useSheet = themedStyles((c) =>
  StyleSheet.create({
    blank: { flex: 1, backgroundColor: c.white, justifyContent: 'center', padding: 20 },
    notice: { color: c.black, fontSize: 16, textAlign: 'center' },
  }),
);
