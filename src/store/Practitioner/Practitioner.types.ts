import type { MappedRecord } from '../mappers';
import type { SpecialtyRecord } from '../Specialty/Specialty.types';

/** A weekly slot: start and end in the form "d HH:mm ZZ". */
export interface TimeSlot {
  start: string;
  end: string;
  patient?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/** A practitioner of the directory (document `practitioner/<uid>`). */
export type PractitionerRecord = MappedRecord<{
  status?: string;
  nameFirst?: string;
  nameLast?: string;
  /** "general" or "mental". */
  type?: string;
  specialtyUid?: string;
  /** In the live list: the joined specialty record; in `info`: the document's own field. */
  specialty?: SpecialtyRecord | { label?: string; [field: string]: unknown };
  /** Language uids. */
  languages?: unknown[];
  consultPrice?: number;
  /** Minutes. */
  consultDuration?: number;
  countryUid?: string;
  stateUid?: string;
  genderUid?: string;
  work?: { company?: { uid?: string; [field: string]: unknown }; [field: string]: unknown };
  /** Partner keys whose patients may see the practitioner. */
  partners?: string[];
  highlighted?: boolean;
  displayOrder?: number;
  recurringSchedule?: TimeSlot[];
  acceptZentaraConsultations?: boolean;
  professional?: { acceptZentaraConsultations?: boolean; biography?: string; primaryDegree?: string };
  rating?: { value?: number; [field: string]: unknown };
  photoURL?: string;
  [field: string]: unknown;
}>;

/** The doctor-search filters; a key with no value (missing, "", 0, null) filters nothing. */
export interface PractitionerFilters {
  name?: string;
  doctorType?: string;
  /** One uid, or a list of uids. */
  specialtyUid?: string | string[] | null;
  language?: string;
  countryUid?: string;
  stateUid?: string;
  genderUid?: string;
  companyUid?: string;
  minPrice?: number | string | null;
  maxPrice?: number | string | null;
  [field: string]: unknown;
}

/** One weekday of the chosen practitioner's weekly schedule. */
export interface RecurringScheduleDay {
  /** "0" (Sunday) to "6". */
  day: string;
  /** The weekday's full name. */
  title: string;
  /** The slots that start on this weekday in local time, earliest first. */
  schedule: TimeSlot[];
}
