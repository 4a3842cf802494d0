import NetInfo from '@react-native-community/netinfo';

/** Whether the network is reported connected right now; a state not yet known counts as down. */
export async function isNetworkUp(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
