import type { FontSource } from 'expo-font';

export interface FontLoader {
  loadAsync(fonts: Record<string, FontSource>): Promise<void>;
  isLoaded(family: string): boolean;
  unloadAsync(family: string): Promise<void>;
}

/**
 * Loads the app's fonts without holding up the first screen: text drawn before a font arrives, or when it
 * cannot be fetched, uses the system font. A font that failed (the connection dropped while the page first
 * drew) is asked for again when the connection comes back, until every font has loaded.
 * Resolves when the first attempt has settled.
 */
export function keepFontsLoaded(
  fonts: Record<string, FontSource>,
  loader: FontLoader,
  onReconnect: (listener: () => void) => () => void,
): Promise<void> {
  let running: Promise<void> | undefined;
  let reconnectedMeanwhile = false;

  const attempt = async (): Promise<boolean> => {
    const missing = Object.keys(fonts).filter((family) => !loader.isLoaded(family));
    // A face the browser failed to fetch stays failed: drop it so that loading fetches it anew.
    await Promise.all(missing.map((family) => loader.unloadAsync(family).catch(() => undefined)));
    const results = await Promise.allSettled(missing.map((family) => loader.loadAsync({ [family]: fonts[family] })));
    return results.every((r) => r.status === 'fulfilled');
  };

  const load = (): Promise<void> =>
    (running ??= (async () => {
      let done = false;
      do {
        reconnectedMeanwhile = false;
        done = await attempt();
      } while (!done && reconnectedMeanwhile);
      running = undefined;
      if (done) unsubscribe();
    })());

  const unsubscribe = onReconnect(() => {
    reconnectedMeanwhile = true;
    void load();
  });
  return load();
}
