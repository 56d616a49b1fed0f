import { getLocalService } from '../local';
import { normalizeStoragePath } from '../local/fileStore';
import type { FilesPort, StoredFileMetadata } from './types';

async function begin(op: string, path: string) {
  const service = getLocalService();
  await service.ready;
  service.faults.check('files', op, typeof path === 'string' ? path : undefined);
  return service;
}

/** The files port on the local service's storage. */
export function create() {
  return {
    upload: async (localUri, storagePath, options) => {
      const service = await begin('upload', storagePath);
      const store = service.files;
      // The app uploads as whoever is signed in, under the storage rules; the service's own side does not.
      await store.upload(localUri, storagePath, options, (target) =>
        service.rules.checkUpload(service.auth.currentUid(), target),
      );
      const fullPath = normalizeStoragePath(storagePath);
      const stored = store.get(fullPath);
      const at = new Date(stored?.uploadedAt ?? Date.now()).toISOString();
      const metadata: StoredFileMetadata = {
        fullPath,
        name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
        timeCreated: at,
        updated: at,
      };
      if (stored?.contentType) metadata.contentType = stored.contentType;
      return metadata;
    },
    getDownloadURL: async (storagePath) => {
      const service = await begin('getDownloadURL', storagePath);
      service.rules.checkDownload(service.auth.currentUid(), normalizeStoragePath(storagePath));
      return service.files.getDownloadURL(storagePath);
    },
  } satisfies FilesPort;
}
