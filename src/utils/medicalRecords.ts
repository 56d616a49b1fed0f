/**
 * The self-reported medical history kept in the patient record's `medicalRecords`: four lists of
 * entries, the smoking and alcohol choices, other substances, height and weight. Every change is a
 * new record built from the stored one; nothing here writes.
 */
import { momentFromYYYYMMDD, nowYYYYMMDD } from './date';
import { roundHalfUp } from './number';
import { heightToLocalFormat, weightToLocalFormat } from './units';

/** One entry of a history list; dated lists carry `date` as "YYYY-MM-DD". */
export interface MedicalRecordEntry {
  id: string;
  value: string;
  date?: string;
  [field: string]: unknown;
}

export type MedicalRecordListKey =
  'pastMedicalHistory' | 'surgicalMedicalHistory' | 'allergies' | 'familyHistory';

export interface MedicalRecords {
  smoking?: 'current' | 'former' | 'never' | null;
  alcohol?: 'none' | 'fewDaysWeek' | 'daily' | null;
  otherSubstances?: string;
  height?: string;
  weight?: string;
  pastMedicalHistory?: MedicalRecordEntry[];
  surgicalMedicalHistory?: MedicalRecordEntry[];
  allergies?: MedicalRecordEntry[];
  familyHistory?: MedicalRecordEntry[];
  [field: string]: unknown;
}

interface WithMedicalRecords {
  medicalRecords?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The person's medical records; an empty record when there are none. */
export function medicalRecordsOf(person: WithMedicalRecords | null | undefined): MedicalRecords {
  return isRecord(person?.medicalRecords) ? (person.medicalRecords as MedicalRecords) : {};
}

/** The entries of one list in stored order; none when the list is missing or not a list. */
export function entriesOf(
  person: WithMedicalRecords | null | undefined,
  key: MedicalRecordListKey,
): MedicalRecordEntry[] {
  const list = medicalRecordsOf(person)[key];
  return Array.isArray(list) ? list.filter((entry): entry is MedicalRecordEntry => isRecord(entry)) : [];
}

/** A copy of the person whose medical records are the stored ones with `changes` over them. */
export function withMedicalRecords<P extends WithMedicalRecords>(
  person: P,
  changes: Partial<MedicalRecords>,
): P {
  return { ...person, medicalRecords: { ...medicalRecordsOf(person), ...changes } };
}

/** The list with the entry put at its end (an edited entry leaves its old place). */
export function putEntry(
  list: readonly MedicalRecordEntry[],
  entry: MedicalRecordEntry,
): MedicalRecordEntry[] {
  return [...list.filter((existing) => existing.id !== entry.id), entry];
}

/** The list without the entry of that id. */
export function removeEntry(list: readonly MedicalRecordEntry[], id: string): MedicalRecordEntry[] {
  return list.filter((entry) => entry.id !== id);
}

/** Whether a text is a real calendar date "YYYY-MM-DD". */
export function isCalendarDate(value: unknown): value is string {
  return typeof value === 'string' && momentFromYYYYMMDD(value).isValid();
}

/**
 * The date the edit form starts with: none for a new entry or one without a date, the entry's own
 * when it is a real date, today for a stored date that is not one (an empty text included).
 */
export function initialEntryDate(entry: { date?: unknown } | null | undefined): string | null {
  const date = entry?.date;
  if (date === undefined || date === null) return null;
  return isCalendarDate(date) ? date : nowYYYYMMDD();
}

/** Confirm is possible once there is a description (blanks count) and, in a dated list, a date. */
export function canConfirmEntry(value: string, date: string | null, dated: boolean): boolean {
  return value.length > 0 && (!dated || date !== null);
}

/** The stored height in the device's unit; "" when there is none to show. */
export function shownHeight(stored: unknown): string {
  return heightToLocalFormat(stored as string | undefined);
}

/**
 * The stored weight in the device's unit, as a whole number (halves up); "" when there is none. A
 * stored text that is not a plain number is shown as it was written.
 */
export function shownWeight(stored: unknown): string {
  const local = weightToLocalFormat(stored as string | undefined);
  if (local === '') return '';
  const value = Number(local);
  return Number.isFinite(value) && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(local.trim())
    ? String(roundHalfUp(value))
    : local;
}
