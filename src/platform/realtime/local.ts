import { openWhenReady } from '../local';
import type { RealtimePort } from './types';

/** The realtime port on the local service's tree. */
export function create() {
  return {
    onValue: (path, next, error) =>
      openWhenReady(
        // The listener is the signed-in account's, judged again before every delivery.
        (service) =>
          service.realtime.onValue(path, next, error, (segments) =>
            service.rules.checkListen(service.auth.currentUid(), segments),
          ),
        (service) => service.faults.check('realtime', 'onValue', typeof path === 'string' ? path : undefined),
        error,
      ),
  } satisfies RealtimePort;
}
