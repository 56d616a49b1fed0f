import type { CertificateRecord } from './Certificate.types';

// The backend keeps no certificates yet: every patient gets the same two placeholders.
const PLACEHOLDERS: readonly CertificateRecord[] = Object.freeze([
  Object.freeze({ uid: 'atestado1', date: '11/12/2021', patientUid: '1', practitonerUid: '2' }),
  Object.freeze({ uid: 'atestado2', date: '11/12/2021', patientUid: '1', practitonerUid: '2' }),
]);

function placeholders(): CertificateRecord[] {
  return PLACEHOLDERS.map((record) => ({ ...record }));
}

/** The loader's source: the two placeholder records, whatever the patient. */
export function getCertificateCollectionForUser(_patientUid: string): CertificateRecord[] {
  return placeholders();
}

export async function getCertificateList(_patientUid: string): Promise<CertificateRecord[]> {
  return placeholders();
}
