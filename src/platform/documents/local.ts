import { getLocalService } from '../local';
import { timestampFactory } from '../local/timestamp';
import type { Unsubscribe } from '../types';
import type { DocumentsPort, Transaction } from './types';

async function begin(op: string, path: string) {
  const service = getLocalService();
  await service.ready;
  service.faults.check('documents', op, typeof path === 'string' ? path : undefined);
  return service.db;
}

/** Opens a listener once the service is ready; a "listen" fault reaches the error callback instead. */
function listen(path: string, open: () => Unsubscribe, error?: (failure: unknown) => void): Unsubscribe {
  const service = getLocalService();
  let closed = false;
  let stop: Unsubscribe | null = null;
  void service.ready.then(() => {
    if (closed) return;
    try {
      service.faults.check('documents', 'listen', typeof path === 'string' ? path : undefined);
    } catch (failure) {
      closed = true;
      error?.(failure);
      return;
    }
    stop = open();
  });
  return () => {
    closed = true;
    stop?.();
  };
}

/** The documents port on the local service. */
export function create() {
  return {
    get: async (path) => (await begin('get', path)).get(path),
    set: async (path, data, options) => (await begin('set', path)).set(path, data, options),
    update: async (path, data) => (await begin('update', path)).update(path, data),
    delete: async (path) => (await begin('delete', path)).delete(path),
    add: async (collection, data) => (await begin('add', collection)).add(collection, data),
    newId: () => getLocalService().db.newId(),
    query: async (querySpec) => (await begin('query', querySpec?.collection)).query(querySpec),
    onDocument: (path, next, error) =>
      listen(path, () => getLocalService().db.onDocument(path, next, error), error),
    onQuery: (querySpec, next, error) =>
      listen(querySpec?.collection, () => getLocalService().db.onQuery(querySpec, next, error), error),
    runTransaction: async <T>(fn: (tx: Transaction) => Promise<T>) =>
      (await begin('transaction', '')).runTransaction(fn),
    settings: async (options) => (await begin('settings', '')).settings(options),
    Timestamp: timestampFactory,
  } satisfies DocumentsPort;
}
