import { getLocalService } from '../local';
import type { FunctionsPort } from './types';

/** The functions port on the local service's callable handlers; the caller is the signed-in account. */
export function create() {
  return {
    call: async <T = unknown>(name: string, data?: unknown, options?: { region?: string }) => {
      const service = getLocalService();
      await service.ready;
      service.faults.check('functions', 'call', name);
      const result = await service.functions.invoke(name, data, {
        uid: service.auth.currentUid(),
        region: options?.region,
      });
      return result as { data: T };
    },
  } satisfies FunctionsPort;
}
