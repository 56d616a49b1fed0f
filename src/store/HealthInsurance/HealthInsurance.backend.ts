import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { QuerySpec } from '~/platform/documents/types';

import { getBackendError } from '../errors';
import { queryMapper, type MappedRecord } from '../mappers';

const FILE = 'store/HealthInsurance/HealthInsurance.backend';

/** A patient's membership of a partner client's health insurance. */
export type HealthInsuranceRecord = MappedRecord<{
  patientUid?: string;
  clientUid?: string;
  active?: boolean;
  [field: string]: unknown;
}>;

/** The patient's active memberships with the given client. */
export function getHealthInsuranceCollection(patientUid: string, clientUid: string): QuerySpec {
  return {
    collection: 'healthInsurance',
    where: [
      { field: 'patientUid', op: '==', value: patientUid },
      { field: 'clientUid', op: '==', value: clientUid },
      { field: 'active', op: '==', value: true },
    ],
  };
}

export async function getHealthInsuranceList(
  patientUid: string,
  clientUid: string,
): Promise<HealthInsuranceRecord[]> {
  try {
    return queryMapper(
      await documents.query(getHealthInsuranceCollection(patientUid, clientUid)),
    ) as HealthInsuranceRecord[];
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'getHealthInsuranceList' });
    throw getBackendError(failure);
  }
}
