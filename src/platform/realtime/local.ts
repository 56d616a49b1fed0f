import { openWhenReady } from '../local';
import type { RealtimePort } from './types';

/** The realtime port on the local service's tree. */
export function create() {
  return {
    onValue: (path, next, error) =>
      openWhenReady(
        (service) => service.realtime.onValue(path, next, error),
        (service) => service.faults.check('realtime', 'onValue', typeof path === 'string' ? path : undefined),
        error,
      ),
  } satisfies RealtimePort;
}
