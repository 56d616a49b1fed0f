import type { Unsubscribe } from '../types';

export interface NetworkState {
  /** null until the state has been determined. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface NetworkPort {
  fetch(): Promise<NetworkState>;
  /** Calls the listener with the current state and after every change. */
  subscribe(listener: (state: NetworkState) => void): Unsubscribe;
}
