import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import {
  getDownloadURL,
  getStorage,
  putFile,
  ref as storageRef,
  type FirebaseStorageTypes,
} from '@react-native-firebase/storage';
import { getDatabase, onValue, ref as databaseRef } from '@react-native-firebase/database';

import type { FilesPort, StoredFileMetadata } from '../files/types';
import type { FunctionsPort } from '../functions/types';
import type { RealtimePort } from '../realtime/types';
import { guard, listen, toCallableFailure, toFailure } from './failure';

export function createFirebaseFunctions(): FunctionsPort {
  return {
    call: async <T = unknown>(name: string, data?: unknown, options?: { region?: string }) => {
      try {
        const callable = httpsCallable<unknown, T>(getFunctions(getApp(), options?.region), name);
        const result = await callable(data);
        return { data: result.data };
      } catch (error) {
        throw toCallableFailure(error);
      }
    },
  } satisfies FunctionsPort;
}

/** The stored file's metadata as a plain record: its download tokens and reference stay behind. */
function fileMetadata(
  metadata: Partial<FirebaseStorageTypes.FullMetadata> | undefined,
  storagePath: string,
): StoredFileMetadata {
  const fullPath =
    typeof metadata?.fullPath === 'string' ? metadata.fullPath : storagePath.replace(/^\/+/, '');
  const record: StoredFileMetadata = {
    fullPath,
    name: typeof metadata?.name === 'string' ? metadata.name : fullPath.slice(fullPath.lastIndexOf('/') + 1),
  };
  if (typeof metadata?.bucket === 'string') record.bucket = metadata.bucket;
  if (typeof metadata?.contentType === 'string') record.contentType = metadata.contentType;
  if (typeof metadata?.size === 'number') record.size = metadata.size;
  if (typeof metadata?.timeCreated === 'string') record.timeCreated = metadata.timeCreated;
  if (typeof metadata?.updated === 'string') record.updated = metadata.updated;
  return record;
}

export function createFirebaseFiles(): FilesPort {
  return {
    upload: (localUri, storagePath, options) =>
      guard('storage', async () => {
        const snapshot = await putFile(
          storageRef(getStorage(), storagePath),
          localUri,
          options?.contentType ? { contentType: options.contentType } : undefined,
        );
        return fileMetadata(snapshot?.metadata, storagePath);
      }),
    getDownloadURL: (storagePath) =>
      guard('storage', () => getDownloadURL(storageRef(getStorage(), storagePath))),
  } satisfies FilesPort;
}

export function createFirebaseRealtime(): RealtimePort {
  return {
    onValue: (path, next, error) =>
      listen(
        'database',
        () =>
          onValue(
            databaseRef(getDatabase(), path),
            (snapshot) => next(snapshot.val() ?? null),
            (failure) => error?.(toFailure(failure, 'database')),
          ),
        error,
      ),
  } satisfies RealtimePort;
}
