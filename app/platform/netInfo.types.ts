// The types both platforms' files share, so neither can drift from its callers.

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}
