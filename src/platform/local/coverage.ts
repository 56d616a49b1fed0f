/**
 * What a patient's plan gives, decided from the service's own records: the coverage block in force
 * for the patient (a child's own block where the plan has one), walk-in care, and the month's
 * balance of scheduled consultations. The coverage callable answers from here, and the access rules
 * and the urgent-care routes give nothing it does not.
 */
import { isCancelled } from '../appointmentStage';
import { text } from './handlers/common';
import {
  contractOf,
  isDocumentId,
  type AccountEmail,
  type Membership,
  type StoredDocuments,
} from './membership';
import { isMap, type StoredMap, type StoredValue } from './values';

/** The backend's plan records (coverage per consultation kind), keyed by the contract's `plan`. */
const PLANS = 'contractPlan';
const CHILD_AGE = 16;

/** A coverage block with "all specialties" spelled out as every specialty the service offers. */
function expanded(block: StoredValue | undefined, specialtyIds: string[]): StoredValue | undefined {
  if (!isMap(block)) return block;
  const out: StoredMap = { ...block };
  if (out.allSpecialties === true) {
    out.specialties = Object.fromEntries(specialtyIds.map((id) => [id, true]));
    delete out.allSpecialties;
  }
  if (isMap(out.underage)) out.underage = expanded(out.underage, specialtyIds) as StoredMap;
  return out;
}

/** The plan with its coverage as the contract callable gives it, or null when there is none. */
export function planOf(db: StoredDocuments, key: unknown): StoredMap | null {
  if (!isDocumentId(key)) return null;
  const plan = db.peek(`${PLANS}/${key}`);
  if (!plan) return null;
  const specialtyIds = db.peekCollection('specialty').map(([id]) => id);
  const coverage = isMap(plan.coverage) ? plan.coverage : {};
  const national = expanded(coverage.national, specialtyIds);
  const international = expanded(coverage.international, specialtyIds);
  return {
    ...plan,
    uid: key,
    coverage: {
      ...(national === undefined ? {} : { national }),
      ...(international === undefined ? {} : { international }),
    },
  };
}

/** Whole years from a "YYYY-MM-DD" date to `now`; null for a text that is no such date. */
function ageOf(dateOfBirth: unknown, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(dateOfBirth));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1;
  return age;
}

/** As the app decides it: no birth date counts as a child, one that cannot be read does not. */
function isChild(dateOfBirth: StoredValue | undefined, now: Date): boolean {
  if (dateOfBirth === undefined || dateOfBirth === null) return true;
  const age = ageOf(dateOfBirth, now);
  return age !== null && age < CHILD_AGE;
}

export interface PlanInForce {
  membership: Membership;
  /** The national coverage block that applies to the patient. */
  block: StoredMap;
}

/** The patient's contract and the national coverage block in force for them, or null without a plan. */
export function planInForce(
  db: StoredDocuments,
  patientUid: unknown,
  emailOf: AccountEmail,
  now: number,
): PlanInForce | null {
  if (!isDocumentId(patientUid)) return null;
  const patient = db.peek(`patient/${patientUid}`);
  const membership = patient ? contractOf(db, patientUid, emailOf) : null;
  const plan = membership ? planOf(db, membership.contract.plan) : null;
  if (!patient || !membership || !plan) return null;
  const coverage = plan.coverage as StoredMap;
  const national = isMap(coverage.national) ? coverage.national : {};
  const block =
    isChild(patient.dateOfBirth, new Date(now)) && isMap(national.underage) ? national.underage : national;
  return { membership, block };
}

/** Whether the patient's plan (a child's own block for a child) gives walk-in care. */
export function givesWalkIn(
  db: StoredDocuments,
  patientUid: unknown,
  emailOf: AccountEmail,
  now: number,
): boolean {
  return planInForce(db, patientUid, emailOf, now)?.block.emergency === true;
}

export interface MonthAsk {
  /** "YYYY" */
  year: string;
  /** "MM" */
  month: string;
  /** The practitioner's specialty; "" asks for none in particular. */
  specialtyUid: string;
}

export interface CoverageAnswer {
  /** The balance a new booking of that month draws on; "" when none is left or covered. */
  balanceToBeUsed: string;
  balances: Record<string, { status: 'covered' | 'not-covered'; remaining: number }>;
}

/**
 * The month's balance of scheduled consultations of the patient: covered when the block in force
 * gives scheduled consultations of the specialty, and what remains of its monthly number after the
 * patient's live bookings of that month (by their UTC start) that drew on the contract.
 */
export function monthCoverage(
  db: StoredDocuments,
  patientUid: unknown,
  emailOf: AccountEmail,
  now: number,
  ask: MonthAsk,
): CoverageAnswer {
  const inForce = planInForce(db, patientUid, emailOf, now);
  if (!inForce) return { balanceToBeUsed: '', balances: {} };
  const { membership, block } = inForce;
  const key = membership.uid;
  const specialties = isMap(block.specialties) ? block.specialties : {};
  const covered =
    block.scheduled === true &&
    (ask.specialtyUid === '' || Object.prototype.hasOwnProperty.call(specialties, ask.specialtyUid));
  const monthly = typeof block.monthlyConsultations === 'number' ? block.monthlyConsultations : 0;
  const prefix = `${ask.year}-${ask.month}`;
  const used = db
    .peekCollection('appointment')
    .filter(
      ([, appointment]) =>
        appointment.patientUid === patientUid &&
        appointment.balanceUsed === key &&
        text(appointment.dateTime).startsWith(prefix) &&
        !isCancelled(appointment.status),
    ).length;
  const remaining = covered ? Math.max(monthly - used, 0) : 0;
  return {
    balanceToBeUsed: covered && remaining > 0 ? key : '',
    balances: { [key]: { status: covered ? 'covered' : 'not-covered', remaining } },
  };
}
