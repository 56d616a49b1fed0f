import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort, NetworkState } from './types';

function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
}

export function create(): NetworkPort {
  return {
    fetch: async () => toState(await NetInfo.fetch()),
    // NetInfo calls a new listener with the current state at once, then after each change.
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  } satisfies NetworkPort;
}
