import NetInfo from '@react-native-community/netinfo';

/** Whether the phone has a network connection; asks no outside host. */
export async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
