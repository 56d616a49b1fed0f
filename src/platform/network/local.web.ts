import type { Unsubscribe } from '../types';
import type { NetworkPort, NetworkState } from './types';

// The browser's own flag only; no reachability probe against an outside address.
function read(): NetworkState {
  const online =
    typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export function create(): NetworkPort {
  return {
    fetch: async () => read(),
    subscribe: (listener): Unsubscribe => {
      let active = true;
      const notify = () => {
        if (active) listener(read());
      };
      const target =
        typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
      target?.addEventListener('online', notify);
      target?.addEventListener('offline', notify);
      void Promise.resolve().then(notify);
      return () => {
        active = false;
        target?.removeEventListener('online', notify);
        target?.removeEventListener('offline', notify);
      };
    },
  } satisfies NetworkPort;
}
