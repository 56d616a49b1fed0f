import { getLocalService } from '../local';
import type { FilesPort } from './types';

async function begin(op: string, path: string) {
  const service = getLocalService();
  await service.ready;
  service.faults.check('files', op, typeof path === 'string' ? path : undefined);
  return service.files;
}

/** The files port on the local service's storage. */
export function create() {
  return {
    upload: async (localUri, storagePath, options) =>
      (await begin('upload', storagePath)).upload(localUri, storagePath, options),
    getDownloadURL: async (storagePath) =>
      (await begin('getDownloadURL', storagePath)).getDownloadURL(storagePath),
  } satisfies FilesPort;
}
