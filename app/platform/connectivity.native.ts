import NetInfo from '@react-native-community/netinfo';

/** Phones: the listener runs each time the device's connection comes back after being lost. */
export function subscribeToReconnect(listener: () => void): () => void {
  let wasDown = false;
  return NetInfo.addEventListener((state) => {
    // Unknown reachability (null) counts as reachable: only a known loss is a loss.
    const up = state.isConnected !== false && state.isInternetReachable !== false;
    if (up && wasDown) listener();
    wasDown = !up;
  });
}
