import { getLocalService } from '../local';
import type { Unsubscribe } from '../types';
import type { RealtimePort } from './types';

/** The realtime port on the local service's tree. */
export function create() {
  return {
    onValue: (path, next, error) => {
      const service = getLocalService();
      let closed = false;
      let stop: Unsubscribe | null = null;
      void service.ready.then(() => {
        if (closed) return;
        try {
          service.faults.check(
            'realtime',
            'onValue',
            typeof path === 'string' ? path.replace(/^\/+/, '') : undefined,
          );
        } catch (failure) {
          closed = true;
          error?.(failure);
          return;
        }
        stop = service.realtime.onValue(path, next, error);
      });
      return () => {
        closed = true;
        stop?.();
      };
    },
  } satisfies RealtimePort;
}
