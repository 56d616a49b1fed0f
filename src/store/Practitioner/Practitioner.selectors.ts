import { createSelector } from 'reselect';

import { getWeekStart, getWeekdayName, timeSlotToMoment } from '~/utils/date';

import { selectAppointmentFromRoute } from '../Appointment/Appointment.selectors';
import type { PatientRecord } from '../Patient/Patient.types';
import type { RootState } from '../types';
import { selectActiveVoucherSpecialtyMap } from '../Voucher/Voucher.selectors';
import type { VoucherSpecialtyEntry } from '../Voucher/Voucher.types';
import { sortByKeys } from './Practitioner.sort';
import type {
  PractitionerFilters,
  PractitionerRecord,
  RecurringScheduleDay,
  TimeSlot,
} from './Practitioner.types';

export const selectPractitionerList = (state: RootState): PractitionerRecord[] => state.Practitioner.list;
export const selectPractitionerFilters = (state: RootState): PractitionerFilters =>
  state.Practitioner.filters;
export const selectSelectedPractitionerUid = (state: RootState): string | null =>
  state.Practitioner.selectedUid;

const selectPatientInfo = (state: RootState): PatientRecord | null => state.Patient?.info ?? null;

/** A filter value that filters something: not missing, "", 0, null, false or NaN. */
function holdsValue(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** A price as a number (numeric texts too); NaN otherwise. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function includesText(part: unknown, needle: string): boolean {
  return typeof part === 'string' && part.toLowerCase().includes(needle);
}

/** True when the practitioner passes every test the patient and the set filters ask for. */
export function checkItem(
  patient: Partial<PatientRecord> | null | undefined,
  practitioner: PractitionerRecord | null | undefined,
  filters: PractitionerFilters | null | undefined,
): boolean {
  if (!practitioner || typeof practitioner !== 'object') return false;
  const wanted: PractitionerFilters = filters && typeof filters === 'object' ? filters : {};

  const partners = Array.isArray(practitioner.partners) ? (practitioner.partners as unknown[]) : [];
  if (!partners.includes(patient?.partner)) return false;

  const languages = Array.isArray(practitioner.languages) ? practitioner.languages : [];
  const price = asNumber(practitioner.consultPrice);
  if (!holdsValue(practitioner.specialtyUid) || languages.length === 0 || !holdsValue(price)) return false;

  if (holdsValue(wanted.name)) {
    const needle = String(wanted.name).toLowerCase();
    if (!includesText(practitioner.nameFirst, needle) && !includesText(practitioner.nameLast, needle))
      return false;
  }

  if (holdsValue(wanted.specialtyUid)) {
    if (!practitioner.specialty || !holdsValue(practitioner.specialtyUid)) return false;
    const specialty = wanted.specialtyUid;
    const matches = Array.isArray(specialty)
      ? specialty.includes(practitioner.specialtyUid as string)
      : specialty === practitioner.specialtyUid;
    if (!matches) return false;
  }

  if (holdsValue(wanted.language) && !languages.some((language) => language === wanted.language))
    return false;
  if (
    holdsValue(wanted.countryUid) &&
    (!holdsValue(practitioner.countryUid) || practitioner.countryUid !== wanted.countryUid)
  )
    return false;
  if (holdsValue(wanted.stateUid) && practitioner.stateUid !== wanted.stateUid) return false;
  if (holdsValue(wanted.genderUid) && practitioner.genderUid !== wanted.genderUid) return false;
  if (holdsValue(wanted.companyUid)) {
    const companyUid = practitioner.work?.company?.uid;
    if (!holdsValue(companyUid) || companyUid !== wanted.companyUid) return false;
  }

  const minPrice = asNumber(wanted.minPrice);
  if (holdsValue(minPrice) && price < minPrice) return false;
  const maxPrice = asNumber(wanted.maxPrice);
  if (holdsValue(maxPrice) && price > maxPrice) return false;

  if (
    holdsValue(wanted.doctorType) &&
    (!holdsValue(practitioner.type) || practitioner.type !== wanted.doctorType)
  )
    return false;

  return true;
}

const SORT_DIRECTIONS = ['desc', 'asc', 'asc', 'desc', 'desc', 'desc', 'asc', 'asc'] as const;

function sortKeys(practitioner: PractitionerRecord): unknown[] {
  const specialty = practitioner.specialty as { displayOrder?: unknown } | undefined;
  return [
    practitioner.highlighted,
    practitioner.displayOrder,
    specialty && typeof specialty === 'object' ? specialty.displayOrder : undefined,
    Array.isArray(practitioner.recurringSchedule) ? practitioner.recurringSchedule.length : undefined,
    practitioner.acceptZentaraConsultations,
    practitioner.rating && typeof practitioner.rating === 'object' ? practitioner.rating.value : undefined,
    practitioner.nameFirst,
    practitioner.nameLast,
  ];
}

/**
 * The directory order, stable: highlighted (descending), display order, the specialty's
 * display order, number of weekly slots (descending), takes the service's own
 * consultations (descending), rating (descending), first name, last name.
 */
export function sortPractitionerList(practitioners: readonly PractitionerRecord[]): PractitionerRecord[] {
  return sortByKeys(Array.isArray(practitioners) ? practitioners : [], sortKeys, SORT_DIRECTIONS);
}

function withDefaults(practitioner: PractitionerRecord): PractitionerRecord {
  const copy: PractitionerRecord = { ...practitioner };
  if (!Array.isArray(copy.recurringSchedule)) copy.recurringSchedule = [];
  const rating = copy.rating;
  if (!rating || typeof rating !== 'object' || !holdsValue(rating.value)) copy.rating = { value: 5 };
  return copy;
}

/** The doctor list: whom this patient may book, filtered, in directory order. */
export function filterPractitioners(
  patient: Partial<PatientRecord> | null | undefined,
  list: readonly PractitionerRecord[] | null | undefined,
  filters: PractitionerFilters | null | undefined,
  voucherSpecialties: Record<string, VoucherSpecialtyEntry> | null | undefined,
): PractitionerRecord[] {
  const planSpecialties = patient?.specialtiesIds ?? [];
  if (!Array.isArray(planSpecialties) || !Array.isArray(list)) return [];
  const covered = new Set<unknown>(planSpecialties);

  const kept = list
    .filter(
      (practitioner) =>
        !!practitioner &&
        !!practitioner.specialty &&
        holdsValue(practitioner.specialtyUid) &&
        covered.has(practitioner.specialtyUid) &&
        checkItem(patient, practitioner, filters),
    )
    .map(withDefaults);

  const specialtyUid = filters?.specialtyUid;
  if (!holdsValue(specialtyUid)) return sortPractitionerList(kept);

  const voucherCovered =
    typeof specialtyUid === 'string' &&
    !!voucherSpecialties &&
    Object.prototype.hasOwnProperty.call(voucherSpecialties, specialtyUid);
  const first: PractitionerRecord[] = [];
  const second: PractitionerRecord[] = [];
  for (const practitioner of kept) {
    if (practitioner.specialtyUid === specialtyUid) {
      if (!voucherCovered || practitioner.professional?.acceptZentaraConsultations === true)
        first.push(practitioner);
    } else {
      second.push(practitioner);
    }
  }
  return [...sortPractitionerList(first), ...sortPractitionerList(second)];
}

export const selectFilteredPractitioners = createSelector(
  [selectPatientInfo, selectPractitionerList, selectPractitionerFilters, selectActiveVoucherSpecialtyMap],
  filterPractitioners,
);

/** The practitioner chosen on the doctor list, as stored; null when it is not listed. */
export const selectSelectedPractitioner = createSelector(
  [selectPractitionerList, selectSelectedPractitionerUid],
  (list, selectedUid): PractitionerRecord | null =>
    (Array.isArray(list) ? list.find((practitioner) => practitioner?.uid === selectedUid) : undefined) ??
    null,
);

/** A practitioner's weekly slots grouped by their local weekday, from the locale's first weekday on. */
export function buildRecurringSchedule(slots: unknown): RecurringScheduleDay[] {
  const timed: { slot: TimeSlot; instant: number; weekday: number }[] = [];
  for (const slot of Array.isArray(slots) ? slots : []) {
    if (!slot || typeof slot !== 'object') continue;
    const moment = timeSlotToMoment((slot as TimeSlot).start);
    // A start in no slot form has no weekday: it is left out rather than breaking the week.
    if (!moment.isValid()) continue;
    timed.push({ slot: slot as TimeSlot, instant: moment.valueOf(), weekday: moment.day() });
  }
  timed.sort((a, b) => (a.slot.start === b.slot.start ? 0 : a.instant - b.instant));

  const byDay: TimeSlot[][] = [[], [], [], [], [], [], []];
  for (const entry of timed) byDay[entry.weekday].push(entry.slot);

  const first = getWeekStart();
  const days: RecurringScheduleDay[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const weekday = (first + offset) % 7;
    days.push({ day: String(weekday), title: getWeekdayName(weekday), schedule: byDay[weekday] });
  }
  return days;
}

const selectSelectedRecurringSlots = createSelector(
  [selectPractitionerList, selectSelectedPractitionerUid],
  (list, selectedUid): unknown => {
    const practitioner = Array.isArray(list) ? list.find((entry) => entry?.uid === selectedUid) : undefined;
    return practitioner?.recurringSchedule;
  },
);

/** The chosen practitioner's week: seven days, each with its slots in local time. */
export const selectRecurringScheduleArray = createSelector(
  [selectSelectedRecurringSlots],
  buildRecurringSchedule,
);

/** The same week keyed by weekday digit. */
export const selectRecurringScheduleMap = createSelector(
  [selectRecurringScheduleArray],
  (days): Record<string, RecurringScheduleDay> => {
    const map: Record<string, RecurringScheduleDay> = {};
    for (const day of days) map[day.day] = day;
    return map;
  },
);

/**
 * The practitioner of the appointment on the screen's route: null without an
 * appointment, undefined when the practitioner is not listed.
 */
export const selectPractitionerFromRouteAppointment = createSelector(
  [selectAppointmentFromRoute, selectPractitionerList],
  (appointment, list): PractitionerRecord | null | undefined => {
    if (!appointment) return null;
    const practitionerUid = (appointment as { practitionerUid?: unknown }).practitionerUid;
    return Array.isArray(list)
      ? list.find((practitioner) => practitioner?.uid === practitionerUid)
      : undefined;
  },
);
