import { recordError } from '~/integrations/analytics';

import { apiClient, serializeParams } from '../apiClient';
import { getBackendError } from '../errors';
import type { PrescriptionRecord } from './Prescriptions.types';

const FILE = 'store/Prescriptions/Prescriptions.backend';
export const PRESCRIPTION_PATH = '/prescription';

/** The collection of prescriptions in the document database. */
export function getPrescriptionCollection(): string {
  return 'prescription';
}

/** "patientId=<uid>&status[]=emitted", the uid percent-encoded so it cannot add a parameter. */
export function getPrescriptionQuery(patientUid: string): string {
  return serializeParams({ patientId: patientUid ?? '', status: ['emitted'] });
}

/** The patient's emitted prescriptions, each with `patientUid`; rejects with the client's failure. */
export async function requestPrescriptions(patientUid: string): Promise<PrescriptionRecord[]> {
  const response = await apiClient.get(`${PRESCRIPTION_PATH}?${getPrescriptionQuery(patientUid)}`);
  const body: unknown = response?.data;
  const items = Array.isArray(body) ? body : [];
  return items
    .filter(
      (item): item is Record<string, unknown> =>
        item !== null && typeof item === 'object' && !Array.isArray(item),
    )
    .map((item) => ({ ...item, patientUid }) as PrescriptionRecord);
}

export async function getPrescriptions(patientUid: string): Promise<PrescriptionRecord[]> {
  try {
    return await requestPrescriptions(patientUid);
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'getPrescriptions', params: { patientUid } });
    throw getBackendError(failure);
  }
}
