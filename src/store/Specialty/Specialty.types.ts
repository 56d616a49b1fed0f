import type { MappedRecord } from '../mappers';

/** Settings of the service's own consultations in a specialty, for one country. */
export interface ZentaraConsultationSettings {
  /** Minutes of one consultation. */
  consultDuration?: number;
  [field: string]: unknown;
}

/** A medical specialty (document `specialty/<uid>`): one label field per language tag. */
export type SpecialtyRecord = MappedRecord<{
  pt?: string;
  en?: string;
  type?: string;
  displayOrder?: number;
  sessionDuration?: number;
  /** Keyed by country uid ("br"). */
  zentaraConsultation?: Record<string, ZentaraConsultationSettings>;
  [field: string]: unknown;
}>;

/** A specialty as the screens show it, in the app's language and for the patient's country. */
export interface LocalizedSpecialty {
  value: string;
  type: string | undefined;
  displayOrder: number | undefined;
  sessionDuration: number | undefined;
  /** The label in the app's language, else the English one; undefined with neither. */
  label: string | undefined;
  /** The settings for the signed-in patient's country; undefined without them. */
  zentaraConsultation: ZentaraConsultationSettings | undefined;
}
