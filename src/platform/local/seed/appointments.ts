/**
 * The waiting-room switch and the demo holder's consultations: one confirmed and
 * upcoming, one still requested, one finished, one cancelled, and a finished
 * walk-in (urgent-care) consultation. Times are relative to the seed's moment.
 */
import { LocalTimestamp, utcText } from '../timestamp';
import type { LocalService } from '../service';
import { DEMO_HOLDER_UID, DEMO_PARTNER_KEY, DEMO_PLAN_KEY } from './account';

export const WAIT_ROOM_PATH = 'config/wait_room';

export const DEMO_APPOINTMENT_CONFIRMED = 'demoAppointmentConfirmed';
export const DEMO_APPOINTMENT_REQUESTED = 'demoAppointmentRequested';
export const DEMO_APPOINTMENT_FINISHED = 'demoAppointmentFinished';
export const DEMO_APPOINTMENT_CANCELLED = 'demoAppointmentCancelled';
export const DEMO_APPOINTMENT_WALK_IN = 'demoAppointmentWalkIn';

// Practitioners of the care seed; a summary is copied from their documents when present.
const GENERAL_PRACTITIONER = 'demoDrBeatrizFigueiredo';
const SECOND_PRACTITIONER = 'demoDrRafaelAlbuquerque';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** Used when neither the specialty nor the practitioner gives a consultation length. */
const DEFAULT_MINUTES = 30;

/** `days` from now, on the hour (so the start is a slot start). */
function onTheHour(now: number, days: number, hour = 0): number {
  const at = now + days * DAY_MS + hour * HOUR_MS;
  return at - (at % HOUR_MS);
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The consultation length as a booking takes it: the specialty's for Brazil, else the practitioner's. */
function minutesOf(service: LocalService, uid: string): number {
  const doc = service.db.read(`practitioner/${uid}`) ?? {};
  const specialty =
    typeof doc.specialtyUid === 'string' ? service.db.read(`specialty/${doc.specialtyUid}`) : undefined;
  const settings = specialty?.zentaraConsultation as
    Record<string, { consultDuration?: unknown }> | undefined;
  return positive(settings?.br?.consultDuration) ?? positive(doc.consultDuration) ?? DEFAULT_MINUTES;
}

function summaryOf(service: LocalService, uid: string): Record<string, unknown> {
  const doc = service.db.read(`practitioner/${uid}`) ?? {};
  const specialtyUid = typeof doc.specialtyUid === 'string' ? doc.specialtyUid : 'ztr-1001';
  const specialty = service.db.read(`specialty/${specialtyUid}`);
  return {
    nameFirst: doc.nameFirst ?? 'Beatriz',
    nameLast: doc.nameLast ?? 'Figueiredo',
    countryUid: doc.countryUid ?? 'br',
    stateUid: doc.stateUid,
    genderUid: doc.genderUid,
    specialty: specialty ? { ...specialty, uid: specialtyUid } : undefined,
    appLanguage: doc.appLanguage ?? '',
    utcOffset: doc.utcOffset,
    photoURL: doc.photoURL,
    specialtyUid,
    professional: doc.professional,
  };
}

export function seed(service: LocalService): void {
  service.db.seed(WAIT_ROOM_PATH, { disabled: false });

  const now = service.now();
  const holder = service.db.read(`patient/${DEMO_HOLDER_UID}`) ?? {};
  const patient = {
    nameFirst: holder.nameFirst,
    nameLast: holder.nameLast,
    countryUid: holder.countryUid,
    stateUid: holder.stateUid,
    documentNumber: holder.documentNumber,
    genderUid: holder.genderUid,
    dateOfBirth: holder.dateOfBirth,
    appLanguage: holder.appLanguage ?? '',
  };

  const scheduled = (
    uid: string,
    practitionerUid: string,
    start: number,
    status: string,
    extra: Record<string, unknown> = {},
  ) => {
    const dateTime = utcText(start);
    const minutes = minutesOf(service, practitionerUid);
    const created = Math.min(now, start) - 3 * DAY_MS;
    service.db.seed(`appointment/${uid}`, {
      uid,
      dateTime,
      createdAt: utcText(created),
      sessionDuration: minutes,
      consultDuration: minutes,
      patientUid: DEMO_HOLDER_UID,
      documentNumber: holder.documentNumber,
      scheduledAt: LocalTimestamp.fromMillis(start),
      insertedAt: LocalTimestamp.fromMillis(created),
      patient,
      practitionerUid,
      practitioner: summaryOf(service, practitionerUid),
      consultPrice: service.db.read(`practitioner/${practitionerUid}`)?.consultPrice ?? 120,
      status,
      opentok: {},
      openTokForceUpdate: true,
      consultType: 'zentara',
      balanceUsed: DEMO_PARTNER_KEY,
      partner: DEMO_PARTNER_KEY,
      plan: DEMO_PLAN_KEY,
      ...extra,
    });
    const active = !status.startsWith('cancelled');
    if (active) {
      service.db.seed(`practitioner/${practitionerUid}/appointment/${dateTime}`, {
        dateTime,
        appointmentUid: uid,
        sessionDuration: minutes,
        consultDuration: minutes,
      });
    }
    service.db.seed(`v2Appointment/${uid}`, {
      firebaseId: uid,
      practitionerId: practitionerUid,
      patientId: DEMO_HOLDER_UID,
      contractId: DEMO_PARTNER_KEY,
      consultType: 'zentara',
      start: dateTime,
      end: utcText(start + minutes * 60000),
      status: active ? 'scheduled' : 'canceled',
    });
  };

  scheduled(DEMO_APPOINTMENT_CONFIRMED, GENERAL_PRACTITIONER, onTheHour(now, 2, 3), 'confirmed', {
    openTok: {
      sessionId: `local-session-${DEMO_APPOINTMENT_CONFIRMED}`,
      practitionerToken: 'demo-practitioner-token',
    },
  });
  scheduled(DEMO_APPOINTMENT_REQUESTED, SECOND_PRACTITIONER, onTheHour(now, 5, 2), 'requested');
  scheduled(DEMO_APPOINTMENT_FINISHED, GENERAL_PRACTITIONER, onTheHour(now, -7), 'finished');
  scheduled(DEMO_APPOINTMENT_CANCELLED, SECOND_PRACTITIONER, onTheHour(now, 3, 4), 'cancelledByPatient');

  const walkIn = onTheHour(now, -3);
  service.db.seed(`appointment/${DEMO_APPOINTMENT_WALK_IN}`, {
    uid: DEMO_APPOINTMENT_WALK_IN,
    consultType: 'urgent-care',
    status: 'finished',
    patientUid: DEMO_HOLDER_UID,
    parentPatientUid: DEMO_HOLDER_UID,
    documentNumber: holder.documentNumber,
    patient: { nameFirst: holder.nameFirst, nameLast: holder.nameLast },
    balanceUsed: DEMO_PARTNER_KEY,
    partner: DEMO_PARTNER_KEY,
    plan: DEMO_PLAN_KEY,
    dateTime: utcText(walkIn),
    createdAt: utcText(walkIn),
    integration: {
      conexa: { callUrl: `https://chamada.zentara.demo/urgent-care/${DEMO_APPOINTMENT_WALK_IN}` },
    },
  });
}
