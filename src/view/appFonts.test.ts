/*
 * Runs `keepFontsLoaded` against an in-memory loader and a hand-driven connection. The tests flip
 * `state.online` to decide whether fetches succeed, call `reconnect()` to fire the registered
 * listeners, then read back what was requested, dropped and loaded. The number of listeners left
 * shows whether the loader still waits for a reconnect.
 */
import { keepFontsLoaded, type FontLoader } from './appFonts';

/**
 * The fake loader looks only at the keys, so the numbers have no effect on a result.
 */
const fonts = { Roboto_regular: 1, Roboto_bold: 2, material: 3 };

/** A font loader whose fetches fail while `online` is false. */
function fakeLoader() {
  const loaded = new Set<string>();
  const state = { online: false, requests: [] as string[], unloaded: [] as string[] };
  const loader: FontLoader = {
    isLoaded: (family) => loaded.has(family),
    unloadAsync: async (family) => void state.unloaded.push(family),
    loadAsync: async (map) => {
      // `keepFontsLoaded` passes one family per call, so one failing font cannot fail the others.
      const [family] = Object.keys(map);
      // Recorded before the failure below, so `requests` counts failed fetches too.
      state.requests.push(family);
      if (!state.online) throw new Error('network');
      loaded.add(family);
    },
  };
  return { loader, loaded, state };
}

function fakeConnection() {
  const listeners = new Set<() => void>();
  return {
    onReconnect: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reconnect: () => listeners.forEach((l) => l()),
    listeners,
  };
}

describe('keepFontsLoaded', () => {
  it('settles when the fonts fail, and fetches the failed ones again when the connection returns', async () => {
    const { loader, loaded, state } = fakeLoader();
    const connection = fakeConnection();
    await keepFontsLoaded(fonts, loader, connection.onReconnect);
    expect(loaded.size).toBe(0);
    expect(connection.listeners.size).toBe(1);

    state.online = true;
    // The failed first attempt has already recorded all three families; without this reset the
    // list would hold six.
    state.requests = [];
    connection.reconnect();
    // The listener returns no promise to await, so one turn of the event loop lets the retry's
    // promise chain finish.
    await new Promise(setImmediate);
    expect(state.requests.sort()).toEqual(Object.keys(fonts).sort());
    // Each failed face is dropped first, so the browser fetches it anew instead of keeping its failure.
    expect(state.unloaded).toEqual(expect.arrayContaining(Object.keys(fonts)));
    expect([...loaded].sort()).toEqual(Object.keys(fonts).sort());
    expect(connection.listeners.size).toBe(0);
  });

  it('asks only for the fonts still missing, and stops listening once all have loaded', async () => {
    const { loader, loaded, state } = fakeLoader();
    loaded.add('Roboto_bold');
    state.online = true;
    const connection = fakeConnection();
    await keepFontsLoaded(fonts, loader, connection.onReconnect);
    // The default sort puts capitals before lower case, hence `Roboto_regular` ahead of
    // `material`.
    expect(state.requests.sort()).toEqual(['Roboto_regular', 'material']);
    expect(connection.listeners.size).toBe(0);
  });

  it('tries again at once when the connection returned while a failing attempt was still running', async () => {
    const { loader, loaded, state } = fakeLoader();
    const connection = fakeConnection();
    const first = keepFontsLoaded(fonts, loader, connection.onReconnect);
    state.online = true;
    // A load is already running, so this sets the flag and joins that load instead of starting a
    // second beside it.
    connection.reconnect();
    await first;
    expect(loaded.size).toBe(3);
  });
});
