import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { getDownloadURL, getStorage, putFile, ref as storageRef } from '@react-native-firebase/storage';
import { getDatabase, onValue, ref as databaseRef } from '@react-native-firebase/database';

import type { FilesPort } from '../files/types';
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

export function createFirebaseFiles(): FilesPort {
  return {
    upload: (localUri, storagePath, options) =>
      guard('storage', async () => {
        await putFile(
          storageRef(getStorage(), storagePath),
          localUri,
          options?.contentType ? { contentType: options.contentType } : undefined,
        );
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
