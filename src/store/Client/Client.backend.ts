import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { QuerySpec } from '~/platform/documents/types';

import { getBackendError } from '../errors';
import { queryMapper, type MappedRecord } from '../mappers';

const FILE = 'store/Client/Client.backend';

/** A partner client: a company or insurer through which patients reach the service. */
export type ClientRecord = MappedRecord<{ clientName?: string; [field: string]: unknown }>;

/** The clients whose `clientName` is exactly the given name. */
export function getClientCollection(clientName: string): QuerySpec {
  return { collection: 'client', where: [{ field: 'clientName', op: '==', value: clientName }] };
}

/** The clients of that name; empty when none matches. */
export async function getClientByName(clientName: string): Promise<ClientRecord[]> {
  try {
    return queryMapper(await documents.query(getClientCollection(clientName))) as ClientRecord[];
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'getClientByName' });
    throw getBackendError(failure);
  }
}
