import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '~/platform/documents/types';

/** A record read from the document database: its fields plus `uid`, the document id. */
export type MappedRecord<T extends object = DocumentData> = T & { uid: string };

/** Fields the backend keeps on documents that the app must not carry around. */
const DROPPED_FIELDS = ['patients', 'documents'];

function dataWithout(snapshot: DocumentSnapshot, fields: string[]): DocumentData {
  const data = { ...(snapshot.data() ?? {}) };
  for (const name of fields) delete data[name];
  return data;
}

/** The record of a document, or null when there is no snapshot or no document. */
export function documentMapper<T extends object = DocumentData>(
  snapshot: DocumentSnapshot | null | undefined,
): MappedRecord<T> | null {
  if (!snapshot || !snapshot.exists) return null;
  return { ...dataWithout(snapshot, DROPPED_FIELDS), uid: snapshot.id } as MappedRecord<T>;
}

/** The records of a query result, in its order. */
export function queryMapper<T extends object = DocumentData>(
  snapshot: QuerySnapshot | null | undefined,
): MappedRecord<T>[] {
  if (!snapshot) return [];
  return snapshot.docs
    .map((doc) => documentMapper<T>(doc))
    .filter((record): record is MappedRecord<T> => record !== null);
}

interface SpecialtyLike {
  uid: string;
}

/** A practitioner's record with its specialty record put in under `specialty` (absent when none matches). */
export function practitionerDocumentMapper<
  T extends object = DocumentData,
  S extends SpecialtyLike = SpecialtyLike,
>(
  snapshot: DocumentSnapshot | null | undefined,
  specialties: readonly S[] | null | undefined,
): (MappedRecord<T> & { specialty?: S }) | null {
  if (!snapshot || !snapshot.exists) return null;
  const data = dataWithout(snapshot, [...DROPPED_FIELDS, 'specialty']);
  const specialty = (specialties ?? []).find((item) => item && item.uid === data.specialtyUid);
  const record: DocumentData = { ...data, uid: snapshot.id };
  if (specialty !== undefined) record.specialty = specialty;
  return record as MappedRecord<T> & { specialty?: S };
}

export function practitionerQueryMapper<
  T extends object = DocumentData,
  S extends SpecialtyLike = SpecialtyLike,
>(
  snapshot: QuerySnapshot | null | undefined,
  specialties: readonly S[] | null | undefined,
): (MappedRecord<T> & { specialty?: S })[] {
  if (!snapshot) return [];
  return snapshot.docs
    .map((doc) => practitionerDocumentMapper<T, S>(doc, specialties))
    .filter((record): record is MappedRecord<T> & { specialty?: S } => record !== null);
}
