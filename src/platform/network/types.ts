/** Each flag is null while the phone has not determined it yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface PlatformNetwork {
  /** Reports every change of the network state; returns the removal of the subscription. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  fetchState(): Promise<NetworkState>;
}
