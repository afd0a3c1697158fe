/*
 * Turns NetInfo's connection state into a yes or no answer and a call on reconnection.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './contracts';

/** The phone's connection state from NetInfo. */
export const connectivity = {
  async isOnline() {
    const state = await NetInfo.fetch();
    // NetInfo gives null while the state is unknown, and that counts as online.
    return state.isConnected !== false;
  },
  onReconnect(listener) {
    // Starts as true so that a first event reporting a connection does not call the listener; only
    // offline followed by online does.
    let connected = true;
    return NetInfo.addEventListener((state) => {
      const now = state.isConnected !== false;
      if (now && !connected) listener();
      connected = now;
    });
  },
} satisfies Connectivity;
