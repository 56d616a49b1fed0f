import type { Unsubscribe } from '../types';
import type { NetworkPort, NetworkState } from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

let current: NetworkState = ONLINE;
const listeners = new Set<(state: NetworkState) => void>();

/** A connection that is always up unless a test takes it down. */
export function create(): NetworkPort {
  return {
    fetch: async () => ({ ...current }),
    subscribe: (listener): Unsubscribe => {
      listeners.add(listener);
      // Like NetInfo, the first call comes after subscribe has returned its unsubscribe.
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) listener({ ...current });
      });
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies NetworkPort;
}

/** Test control: change the connection; every subscriber hears the new state. */
export function setLocalNetworkState(state: Partial<NetworkState>): void {
  current = { ...current, ...state };
  for (const listener of [...listeners]) listener({ ...current });
}

/** Test control: back online, subscribers forgotten. */
export function resetLocalNetwork(): void {
  current = ONLINE;
  listeners.clear();
}
