import type { NetworkState } from './netInfo.types';

/** Web: the browser only knows whether it is on line. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const online =
    typeof navigator !== 'undefined' && 'onLine' in navigator ? navigator.onLine : null;
  return { type: 'unknown', isConnected: online, isInternetReachable: null };
}
