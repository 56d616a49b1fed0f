import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { DocumentSnapshot, QuerySpec } from '~/platform/documents/types';

import { getBackendError } from '../errors';
import type { LanguageRecord } from './Language.types';

const FILE = 'store/Language/Language.backend';
const COLLECTION = 'language';

/** The whole language collection, in the database's document-id order. */
export function getLanguageCollection(): QuerySpec {
  return { collection: COLLECTION };
}

export function languageMapper(snapshot: DocumentSnapshot): LanguageRecord {
  return { ...(snapshot.data() ?? {}), uid: snapshot.id } as LanguageRecord;
}

export function languageListMapper(snapshots: readonly DocumentSnapshot[]): LanguageRecord[] {
  return snapshots.map(languageMapper);
}

export async function getLanguageList(): Promise<LanguageRecord[]> {
  try {
    const result = await documents.query({
      ...getLanguageCollection(),
      orderBy: [{ field: 'name', direction: 'asc' }],
    });
    return languageListMapper(result.docs);
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'getLanguageList' });
    throw getBackendError(failure);
  }
}
