import { parsePhoneNumberFromString } from '~/utils/phoneNumbers';

import type { IconComponent } from '~/components/Icon';
import {
  Chat,
  Consults,
  ExamDiscountIcon,
  HomeEmergencyCare,
  HomeGetCare,
  PharmacyDiscountIcon,
  PlanCardIcon,
  Plane,
  Profile,
  Question,
} from '~/components/Icon';
import type { AppointmentRecord } from '~/store/Appointment';
import type { Badges, PatientRecord } from '~/store/Patient';

const BORLAN = 'borlan';
const URGENT_CARE = 'urgent-care';
/** Seconds before the start from which the card offers to enter the consultation. */
export const ENTER_BEFORE_START_SECONDS = 300;

/**
 * True for a phone (a text, or a phone value's `e164`) that reads as a valid Brazilian number in
 * international form: a leading "+", no country assumed.
 */
export function isValidBrazilianPhoneNumber(phone: unknown): boolean {
  let text = '';
  if (typeof phone === 'string') text = phone;
  else if (phone !== null && typeof phone === 'object') {
    const e164 = (phone as { e164?: unknown }).e164;
    text = typeof e164 === 'string' ? e164 : '';
  }
  if (text === '') return false;
  try {
    const parsed = parsePhoneNumberFromString(text);
    return parsed !== undefined && parsed.isValid() && parsed.country === 'BR';
  } catch {
    return false;
  }
}

function startMillis(appointment: AppointmentRecord): number {
  return Date.parse(typeof appointment.dateTime === 'string' ? appointment.dateTime : '');
}

function minutesOf(appointment: AppointmentRecord): number {
  const minutes = appointment.consultDuration;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

export interface ConsultLists {
  requestedConsults: AppointmentRecord[];
  upcomingConsults: AppointmentRecord[];
}

/** Sorts the list, in its order, into requested and upcoming consultations; cancelled and ended ones go. */
export function splitConsults(
  appointmentList: readonly AppointmentRecord[] | null | undefined,
  now: number = Date.now(),
): ConsultLists {
  const lists: ConsultLists = { requestedConsults: [], upcomingConsults: [] };
  for (const appointment of appointmentList ?? []) {
    if (!appointment) continue;
    const status = typeof appointment.status === 'string' ? appointment.status : '';
    if (status.startsWith('cancelled')) continue;
    if (startMillis(appointment) + minutesOf(appointment) * 60_000 < now) continue;
    if (status === 'requested') lists.requestedConsults.push(appointment);
    else lists.upcomingConsults.push(appointment);
  }
  return lists;
}

/** The consultation the card is about: the first upcoming one, else the first requested one. */
export function pickConsult({ requestedConsults, upcomingConsults }: ConsultLists): AppointmentRecord | null {
  return upcomingConsults[0] ?? requestedConsults[0] ?? null;
}

/** The card shows only a confirmed scheduled consultation. */
export function showsConsultCard(
  consult: AppointmentRecord | null | undefined,
): consult is AppointmentRecord {
  return !!consult && consult.status === 'confirmed' && consult.consultType !== URGENT_CARE;
}

/**
 * Inside the window of entry: from 300 seconds before the start to the end of the consultation,
 * both edges included, counted in whole seconds (the difference cut toward zero).
 */
export function isConsultActive(consult: AppointmentRecord, now: number): boolean {
  const seconds = Math.trunc((startMillis(consult) - now) / 1000);
  if (Number.isNaN(seconds)) return false;
  return -(minutesOf(consult) * 60) <= seconds && seconds <= ENTER_BEFORE_START_SECONDS;
}

/** "Dra. " or "Dr. " with the practitioner's names. */
export function practitionerTitleName(practitioner: Record<string, unknown> | null | undefined): string {
  const title = practitioner?.genderUid === 'F' ? 'Dra. ' : 'Dr. ';
  const first = typeof practitioner?.nameFirst === 'string' ? practitioner.nameFirst : '';
  const last = typeof practitioner?.nameLast === 'string' ? practitioner.nameLast : '';
  return `${title}${first} ${last}`;
}

export type TileKey =
  | 'homeGetCare'
  | 'homeEmergencyCare'
  | 'consults'
  | 'international'
  | 'chat'
  | 'planCardIcon'
  | 'support'
  | 'dependents'
  | 'pharmacyDiscountIcon'
  | 'examDiscountIcon';

export interface TileDefinition {
  key: TileKey;
  IconComponent: IconComponent;
  /** String-table key of the caption. */
  text: string;
  badge?: keyof Badges;
  hidden: (patient: PatientRecord) => boolean;
}

const walkIn = (p: PatientRecord) => p.hasWalkInConsult === true;
const scheduled = (p: PatientRecord) => p.hasScheduledConsult === true;
const contract = (p: PatientRecord) => p.hasActiveContract === true;

/** The entry tiles in their order, each with its rule for being left out. */
export const TILES: readonly TileDefinition[] = [
  {
    key: 'homeGetCare',
    IconComponent: HomeGetCare,
    text: 'home.scheduleAppointment',
    hidden: (p) => walkIn(p) && !scheduled(p),
  },
  {
    key: 'homeEmergencyCare',
    IconComponent: HomeEmergencyCare,
    text: 'home.scheduleUrgentCareAppointmentNational',
    hidden: (p) => !walkIn(p),
  },
  {
    key: 'consults',
    IconComponent: Consults,
    text: 'navigation.bottom.consults',
    badge: 'badgeConsult',
    hidden: (p) => !walkIn(p) && !scheduled(p),
  },
  {
    key: 'international',
    IconComponent: Plane,
    text: 'navigation.bottom.international',
    hidden: (p) => p.hasInternational !== true,
  },
  {
    key: 'chat',
    IconComponent: Chat,
    text: 'navigation.bottom.chat',
    badge: 'badgeChat',
    hidden: (p) => !scheduled(p),
  },
  {
    key: 'planCardIcon',
    IconComponent: PlanCardIcon,
    text: 'voucher.title',
    hidden: (p) => contract(p) || scheduled(p) || walkIn(p),
  },
  { key: 'support', IconComponent: Question, text: 'navigation.bottom.support', hidden: (p) => !contract(p) },
  {
    key: 'dependents',
    IconComponent: Profile,
    text: 'navigation.bottom.dependents',
    badge: 'badgeDependents',
    hidden: (p) => !contract(p) || p.isContractHolder !== true || p.hasDependents !== true,
  },
  {
    key: 'pharmacyDiscountIcon',
    IconComponent: PharmacyDiscountIcon,
    text: 'benefitsClub.title',
    hidden: (p) => !contract(p),
  },
  {
    key: 'examDiscountIcon',
    IconComponent: ExamDiscountIcon,
    text: 'benefitsClub.examTitle',
    hidden: (p) => !contract(p) || p.partner === BORLAN,
  },
];

/** The tiles the patient sees, in their order. */
export function visibleTiles(patient: PatientRecord | null | undefined): TileDefinition[] {
  const record = patient ?? ({ uid: '' } as PatientRecord);
  return TILES.filter((tile) => !tile.hidden(record));
}
