/** The browser's own notion of being online; asks no outside host. */
export async function isOnline(): Promise<boolean> {
  return navigator.onLine;
}
