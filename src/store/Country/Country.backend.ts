import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { DocumentSnapshot, QuerySpec } from '~/platform/documents/types';

import { getBackendError } from '../errors';
import { queryMapper } from '../mappers';
import type { CountryRecord } from './Country.types';

const FILE = 'store/Country/Country.backend';
const COLLECTION = 'country';

/** The country collection, in list order: `displayOrder`, then `name`. */
export function getCountryCollection(): QuerySpec {
  return {
    collection: COLLECTION,
    orderBy: [
      { field: 'displayOrder', direction: 'asc' },
      { field: 'name', direction: 'asc' },
    ],
  };
}

/** A country document as the slice holds it: every field kept, plus `uid`. */
export function countryMapper(snapshot: DocumentSnapshot): CountryRecord {
  return { ...(snapshot.data() ?? {}), uid: snapshot.id } as CountryRecord;
}

export function countryListMapper(snapshots: readonly DocumentSnapshot[]): CountryRecord[] {
  return snapshots.map(countryMapper);
}

export async function getCountryList(): Promise<CountryRecord[]> {
  try {
    const result = await documents.query(getCountryCollection());
    return queryMapper(result) as CountryRecord[];
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'getCountryList' });
    throw getBackendError(failure);
  }
}
