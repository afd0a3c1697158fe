/** The browser's own notion of being online; asks no outside host. */
export async function isOnline(): Promise<boolean> {
  return navigator.onLine;
}

/** Calls `listener` each time the browser comes back online; returns the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
