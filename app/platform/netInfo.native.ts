/*
 * Reads the connection once through NetInfo and copies three fields into the shared shape, passing
 * null through unchanged.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './netInfo.types';

/** One diagnostic read of the connection state. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return {
    type: String(state.type),
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
  };
}
