import type { Timestamp } from '~/platform/documents/types';

/** One consultation (document `appointment/<uid>`), as read from the database: its fields plus `uid`. */
export interface AppointmentRecord {
  uid: string;
  /** The start in UTC, "YYYY-MM-DDTHH:mm:ssZ". */
  dateTime?: string;
  createdAt?: string;
  /** Minutes. */
  sessionDuration?: number;
  /** Minutes; the call window closes this long after the start. */
  consultDuration?: number;
  /** The patient the consultation is for (possibly a child dependent). */
  patientUid?: string;
  documentNumber?: string;
  scheduledAt?: Timestamp | null;
  insertedAt?: Timestamp | null;
  patient?: Record<string, unknown>;
  practitionerUid?: string;
  practitioner?: Record<string, unknown>;
  consultPrice?: number;
  /** "requested", "confirmed", or a text beginning "finished" or "cancelled". */
  status?: string;
  /** A value of `CONSULT_TYPE`; anything but "urgent-care" is a scheduled consultation. */
  consultType?: string;
  balanceUsed?: string;
  partner?: string;
  plan?: string;
  accountDocumentNumber?: string;
  paymentMethod?: unknown;
  healthInsuranceUid?: string;
  integration?: { conexa?: { callUrl?: string; [field: string]: unknown }; [field: string]: unknown };
  openTok?: { sessionId?: string; practitionerToken?: string; [field: string]: unknown };
  /** Stars given on the rating screen. */
  rating?: number;
  /**
   * True on a booking taken back because the HTTP API never got its copy: cancelled, so it holds
   * no slot, but not by the patient, so no list shows it.
   */
  withdrawn?: boolean;
  [field: string]: unknown;
}

/** The practitioner's index document of a booked slot (`practitioner/<uid>/appointment/<dateTime>`). */
export interface PractitionerAppointment {
  dateTime: string;
  appointmentUid: string;
  sessionDuration: number;
  consultDuration: number;
  [field: string]: unknown;
}

/** The appointment's copy posted to the HTTP API. */
export interface V2Appointment {
  firebaseId: string;
  practitionerId: string | undefined;
  patientId: string | undefined;
  contractId: string | undefined;
  consultType: 'zentara';
  start: string | undefined;
  end: string | undefined;
}

/** The data of the callable "appointment-create" that the urgent-care queue builds. */
export interface UrgentCareAppointmentRequest {
  consultType: 'urgent-care';
  documentNumber?: string;
  patientUid: string;
  balanceUsed?: string;
  partner?: string;
  plan?: string;
  accountDocumentNumber?: string;
  parentPatientUid: string | null;
  consultationId?: string;
  providerType?: 'LOCAL';
  [field: string]: unknown;
}

/** The events the call screen reports through "AppointmentCallEvent". */
export type AppointmentCallEventType =
  | 'connecting'
  | 'connected'
  | 'disconnected'
  | 'fail-to-connect'
  | 'add-video-track'
  | 'remove-video-track'
  | 'mute-pressed'
  | 'muted-true'
  | 'muted-false'
  | 'video-pressed'
  | 'video-true'
  | 'video-false'
  | 'flip-camera';

export interface AppointmentCallEvent {
  appointmentUid: string;
  type: AppointmentCallEventType;
}

export interface AppointmentCallEnd {
  appointmentUid: string;
  paymentStatus: string;
}

export interface AppointmentRating {
  appointmentUid: string;
  rating: number;
}

/** What the urgent-care queue shows; `estimatedTime` is "HH:mm" or "HH:mm:ss". */
export interface QueueInformation {
  estimatedTime?: string;
  [field: string]: unknown;
}

/** The screen that shows an appointment now: a route name and the params handed to it. */
export interface RouteTarget {
  page: string;
  params: { appointmentUid: string; hasGoBack?: boolean; [field: string]: unknown } | null;
}

export interface AppointmentState {
  /** The last failure: the error itself for save, read, create and cancel; the text for the list reads. */
  error: unknown;
  /** The last appointment this slice's own save, read or create produced. */
  info: AppointmentRecord | null;
  /** The appointments of the patient and of the child dependents, by `dateTime` ascending. */
  list: AppointmentRecord[];
  /** A practitioner's booked slots from a date on, by `dateTime` descending; null while read and after foreign actions. */
  practitionerAppointmentList: PractitionerAppointment[] | null;
  /** Never written. */
  schedule: null;
  /** True from a started action until the next action of any kind. */
  loading: boolean;
}
