import type { ContractSettings, ContractStatus } from '../Auth/Auth.types';

export interface PatientSettings {
  pushNotifications?: boolean;
  smsNotifications?: boolean;
  emailNotifications?: boolean;
  enableCameraNotifications?: boolean;
  enableAudioNotifications?: boolean;
}

/** The patient record (document `patient/<uid>`), hydrated in the store with the contract fields. */
export interface PatientRecord extends Partial<ContractStatus> {
  uid: string;
  email?: string | null;
  status?: 'UNKNOWN' | 'PERSONAL_INFO' | 'TERMS' | string;
  termsOfAgreementAccepted?: boolean;
  termsAccepted?: boolean;
  nameFirst?: string;
  nameLast?: string;
  genderUid?: string;
  dateOfBirth?: string;
  documentNumber?: string;
  countryUid?: string;
  stateUid?: string;
  city?: string;
  postalCode?: string;
  addressLine1?: string;
  addressLine2?: string;
  phone?: { countryUid?: string; dialCode?: string; phoneNumber?: string; e164?: string } | null;
  photoURL?: string | null;
  medicalRecords?: Record<string, unknown>;
  settings?: PatientSettings;
  appLanguage?: { languageTag: string; isRTL: boolean } | null;
  utcOffset?: number;
  timeZone?: string;
  contractSettings?: ContractSettings;
  contracts?: unknown[];
  consultSettings?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The unread counters fed from the realtime tree. */
export interface Badges {
  badgeConsult?: number;
  badgeChat?: number;
  badgeDependents?: number;
  [field: string]: unknown;
}

export interface PatientState {
  /** The last failure: the `BackendError` of a read or save, or the text of an e-mail change failure. */
  error: unknown;
  /** The hydrated patient record; null when no patient is signed in. */
  info: PatientRecord | null;
  /** True while a read or save runs. */
  loading: boolean;
  /** The unread counters. */
  badges: Badges | null;
}

export interface DeviceToken {
  token: string;
  deviceUid: string;
  os: string;
  createdDateTime: string;
}
