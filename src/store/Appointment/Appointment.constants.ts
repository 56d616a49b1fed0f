import {
  CALL_WINDOW_LEAD_MINUTES,
  CANCEL_LEAD_MINUTES,
  wholeMinutesUntil,
  type Start,
} from '~/platform/appointmentStage';

// The status tests, the length of a consultation and the cancel rule are the ones the service's
// rules judge by too.
export {
  canCancelAt,
  consultationMinutes,
  isCancelled,
  isFinished,
  utcTextMillis,
  wholeMinutesUntil,
} from '~/platform/appointmentStage';

/** How the app tells an urgent-care request from the service's own scheduled consultation. */
export const CONSULT_TYPE = Object.freeze({
  URGENT_CARE: 'urgent-care',
  ZENTARA: 'zentara',
  SELF: 'self',
} as const);

export type ConsultType = (typeof CONSULT_TYPE)[keyof typeof CONSULT_TYPE];

// Consultation time rules, in minutes.

/** The call window opens this long before the start. */
export const practitionerConsultationBeforeStartTime = CALL_WINDOW_LEAD_MINUTES;
/** A slot is bookable only while more than this many whole minutes lie before its start. */
export const patientConsultationCanScheduleOverTime = 120;
/** The pending screen offers cancelling only while more than this many whole minutes lie before the start. */
export const patientConsultationCancelationAllowedTime = CANCEL_LEAD_MINUTES;
export const patientConsultationBeforeStartTime = 5;
export const practitionerConsultationCancelationAllowedTime = 120;

/** The status the booking writes and the one the service's confirmation sets. */
export const STATUS_REQUESTED = 'requested';
export const STATUS_CONFIRMED = 'confirmed';
/** Written by the patient's own cancellation of a scheduled consultation. */
export const STATUS_CANCELLED_BY_PATIENT = 'cancelledByPatient';

/** A booking taken back after its HTTP copy failed: cancelled, yet not by the patient. */
export function isWithdrawn(appointment: { withdrawn?: unknown } | null | undefined): boolean {
  return appointment?.withdrawn === true;
}

/** A moment as the stored UTC text, "YYYY-MM-DDTHH:mm:ssZ" (no fraction of a second). */
export function toUtcText(millis: number): string {
  return new Date(millis).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The booking's lead rule: a start 120 minutes and 59 seconds ahead is still refused. */
export function canScheduleAt(start: Start, now: number = Date.now()): boolean {
  return wholeMinutesUntil(start, now) > patientConsultationCanScheduleOverTime;
}
