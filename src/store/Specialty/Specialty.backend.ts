import { config } from '~/config';
import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { DocumentData, DocumentSnapshot, QuerySnapshot, QuerySpec } from '~/platform/documents/types';

import { getBackendError } from '../errors';
import { documentMapper, queryMapper } from '../mappers';
import type { SpecialtyRecord } from './Specialty.types';

const COLLECTION = 'specialty';
const CLIENT_COLLECTION = 'client';

/** The whole specialty collection, in no particular order. */
export function getSpecialtyCollection(): QuerySpec {
  return { collection: COLLECTION };
}

export function specialtyMapper(snapshot: DocumentSnapshot | null | undefined): SpecialtyRecord | null {
  return documentMapper(snapshot) as SpecialtyRecord | null;
}

export function specialtyListMapper(snapshot: QuerySnapshot | null | undefined): SpecialtyRecord[] {
  return queryMapper(snapshot) as SpecialtyRecord[];
}

/** Every specialty, by `displayOrder`. */
export async function getSpecialtyList(): Promise<SpecialtyRecord[]> {
  try {
    const snapshot = await documents.query({
      ...getSpecialtyCollection(),
      orderBy: [{ field: 'displayOrder', direction: 'asc' }],
    });
    return specialtyListMapper(snapshot);
  } catch (failure) {
    recordError(failure);
    throw getBackendError(failure);
  }
}

/** The partner Borlan's client document; undefined when it is missing. */
export async function getClientBorlanDocument(): Promise<DocumentData | undefined> {
  try {
    const snapshot = await documents.get(`${CLIENT_COLLECTION}/${config.borlanClientUid}`);
    return snapshot.exists ? snapshot.data() : undefined;
  } catch (failure) {
    recordError(failure);
    throw getBackendError(failure);
  }
}
