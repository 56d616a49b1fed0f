import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { QuerySpec } from '~/platform/documents/types';

import { getBackendError } from '../errors';
import { queryMapper } from '../mappers';
import type { CompanyRecord } from './Company.types';

const FILE = 'store/Company/Company.backend';
const COLLECTION = 'company';

/** The company collection, by `name`. */
export function getCompanyCollection(): QuerySpec {
  return { collection: COLLECTION, orderBy: [{ field: 'name', direction: 'asc' }] };
}

export async function getCompanyList(): Promise<CompanyRecord[]> {
  try {
    return queryMapper(await documents.query(getCompanyCollection())) as CompanyRecord[];
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'getCompanyList' });
    throw getBackendError(failure);
  }
}
