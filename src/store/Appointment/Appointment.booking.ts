import { documents } from '~/platform';
import { uuid } from '~/utils/uuid';

import type { PatientRecord } from '../Patient/Patient.types';
import type { PractitionerRecord } from '../Practitioner/Practitioner.types';
import { CONSULT_TYPE, STATUS_REQUESTED, toUtcText } from './Appointment.constants';
import type { AppointmentRecord } from './Appointment.types';

/** What the booking screen knows when the patient confirms a slot. */
export interface BookingChoice {
  patient: PatientRecord;
  practitioner: PractitionerRecord;
  /** The chosen start. */
  start: Date;
  /** Minutes of the consultation (`getConsultTime`). */
  consultTime: number | undefined;
  /** `balanceToBeUsed` of the month's coverage answer; "" when the service named none. */
  balanceKey: string;
  /** The patient's default card, or null. */
  defaultPaymentMethod: unknown;
  /** The moment of booking; now when not given. */
  now?: Date;
}

/** The practitioners whose consultations are paid with vouchers carry no payment method. */
const VOUCHER_PARTNER = 'vouchers';

/**
 * Minutes of a consultation with the practitioner: the specialty's setting for the
 * patient's country, else (missing or zero) the practitioner's own.
 */
export function getConsultTime(
  practitioner: Pick<PractitionerRecord, 'consultDuration'> | null | undefined,
  localizedSpecialty: { zentaraConsultation?: { consultDuration?: unknown } | null } | null | undefined,
): number | undefined {
  const fromSpecialty = localizedSpecialty?.zentaraConsultation?.consultDuration;
  if (typeof fromSpecialty === 'number' && Number.isFinite(fromSpecialty) && fromSpecialty > 0)
    return fromSpecialty;
  const own = practitioner?.consultDuration;
  return typeof own === 'number' && Number.isFinite(own) && own > 0 ? own : undefined;
}

/** The whole `appointment` document of a scheduled consultation, in the order it is built. */
export function buildAppointmentRecord(choice: BookingChoice): AppointmentRecord {
  const { patient, practitioner, start, consultTime, balanceKey, defaultPaymentMethod } = choice;
  const now = choice.now ?? new Date();
  const record: AppointmentRecord = {
    uid: uuid(),
    dateTime: toUtcText(start.getTime()),
    createdAt: toUtcText(now.getTime()),
    sessionDuration: consultTime,
    consultDuration: consultTime,
    patientUid: patient.uid,
    documentNumber: patient.documentNumber,
    scheduledAt: documents.Timestamp.fromDate(start),
    insertedAt: documents.Timestamp.fromDate(now),
    patient: {
      nameFirst: patient.nameFirst,
      nameLast: patient.nameLast,
      countryUid: patient.countryUid,
      stateUid: patient.stateUid,
      documentNumber: patient.documentNumber,
      genderUid: patient.genderUid,
      dateOfBirth: patient.dateOfBirth,
      appLanguage: patient.appLanguage ?? '',
      utcOffset: patient.utcOffset,
      photoURL: patient.photoURL,
    },
    practitionerUid: practitioner.uid,
    practitioner: {
      nameFirst: practitioner.nameFirst,
      nameLast: practitioner.nameLast,
      countryUid: practitioner.countryUid,
      stateUid: practitioner.stateUid,
      genderUid: practitioner.genderUid,
      specialty: practitioner.specialty,
      appLanguage: practitioner.appLanguage ?? '',
      utcOffset: practitioner.utcOffset,
      photoURL: practitioner.photoURL,
      specialtyUid: practitioner.specialtyUid,
      professional: practitioner.professional,
    },
    consultPrice: practitioner.consultPrice,
    status: STATUS_REQUESTED,
    opentok: {},
    openTokForceUpdate: true,
    consultType: CONSULT_TYPE.ZENTARA,
    balanceUsed: balanceKey ?? '',
    partner: patient.partner as string | undefined,
    plan: patient.plan as string | undefined,
    accountDocumentNumber: patient.accountDocumentNumber as string | undefined,
  };
  const partners = Array.isArray(practitioner.partners) ? practitioner.partners : [];
  if (!partners.includes(VOUCHER_PARTNER)) record.paymentMethod = defaultPaymentMethod ?? null;
  return record;
}
