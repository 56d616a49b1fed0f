import type { ExamRecord } from './Exam.types';

// The backend keeps no exam documents yet: every patient gets the same two placeholders.
const PLACEHOLDERS: readonly ExamRecord[] = Object.freeze([
  Object.freeze({ uid: 'atestado1', date: '11/12/2021', patientUid: '1', practitonerUid: '2' }),
  Object.freeze({ uid: 'atestado2', date: '11/12/2021', patientUid: '1', practitonerUid: '2' }),
]);

function placeholders(): ExamRecord[] {
  return PLACEHOLDERS.map((record) => ({ ...record }));
}

/** The loader's source: the two placeholder records, whatever the patient. */
export function getExamCollectionForUser(_patientUid: string): ExamRecord[] {
  return placeholders();
}

export async function getExamList(_patientUid: string): Promise<ExamRecord[]> {
  return placeholders();
}
