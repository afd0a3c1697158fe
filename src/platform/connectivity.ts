import NetInfo from '@react-native-community/netinfo';

/** Whether the phone has a network connection; asks no outside host. */
export async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/** Calls `listener` each time the phone gets a connection back; returns the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  let connected = true;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false;
    if (now && !connected) listener();
    connected = now;
  });
}
