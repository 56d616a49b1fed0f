import { recordError } from '~/integrations/analytics';
import { device, functions } from '~/platform';
import dayjs from '~/utils/dayjs';

import { consoleLine } from '../diagnostics';
import { getBackendError, makeBackendError, UNKNOWN } from '../errors';
import type { PatientRecord } from '../Patient/Patient.types';
import type {
  ContractSettings,
  ContractStatus,
  CoverageBalances,
  CoverageBlock,
  CoverageRequest,
  DependentRecord,
} from './Auth.types';

const FILE = 'store/Auth/Auth.contract';
const CHILD_AGE = 16;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whole years from a "YYYY-MM-DD" date to now, or null when the text is not such a date. */
export function ageInYears(dateOfBirth: unknown, now: Date = new Date()): number | null {
  if (typeof dateOfBirth !== 'string') return null;
  const born = dayjs(dateOfBirth.slice(0, 10), 'YYYY-MM-DD', true);
  if (!born.isValid() || !/^\d{4}-\d{2}-\d{2}/.test(dateOfBirth)) return null;
  return dayjs(now).diff(born, 'year');
}

function patientIsChild(dateOfBirth: unknown, now: Date): boolean {
  // No birth date counts as a child; one that cannot be read does not.
  if (dateOfBirth === undefined || dateOfBirth === null) return true;
  const age = ageInYears(dateOfBirth, now);
  return age !== null && age < CHILD_AGE;
}

function dependentIsChild(dateOfBirth: unknown, now: Date): boolean {
  const age = ageInYears(dateOfBirth, now);
  return age !== null && age < CHILD_AGE;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const NO_CONTRACT: Readonly<ContractStatus> = Object.freeze({
  isContractHolder: false,
  dependents: [],
  childDependents: [],
  hasDependents: false,
  maxActivations: 0,
  aditionalActivations: 0,
  remainingActivations: 0,
  hasActiveContract: false,
  hasWalkInConsult: false,
  hasScheduledConsult: false,
  hasInternational: false,
  specialties: {},
  specialtiesIds: [],
  partner: '',
  plan: '',
  accountDocumentNumber: '',
});

function blockInForce(block: CoverageBlock | null | undefined, child: boolean): CoverageBlock {
  const base = isRecord(block) ? block : {};
  if (child && isRecord(base.underage)) return base.underage as CoverageBlock;
  return base;
}

/** Whether the settings name a contract and its plan, which every entitlement comes from. */
function namesContract(
  contractSettings: ContractSettings | null | undefined,
): contractSettings is ContractSettings & {
  contract: NonNullable<ContractSettings['contract']>;
  plan: NonNullable<ContractSettings['plan']>;
} {
  if (!isRecord(contractSettings)) return false;
  const { contract, plan } = contractSettings;
  return isRecord(contract) && Boolean(contract.uid) && isRecord(plan) && Boolean(plan.uid);
}

/** The entitlements of a contract for one patient. Pure. */
export function getContractStatus(
  contractSettings: ContractSettings | null | undefined,
  patient: Partial<PatientRecord> | null | undefined,
  now: Date = new Date(),
): ContractStatus {
  if (!namesContract(contractSettings)) {
    return { ...NO_CONTRACT, dependents: [], childDependents: [], specialties: {}, specialtiesIds: [] };
  }
  const { contract, plan } = contractSettings;

  const isAChild = patientIsChild(patient?.dateOfBirth, now);
  const coverage = isRecord(plan.coverage) ? plan.coverage : {};
  const national = blockInForce(coverage.national, isAChild);
  const international = blockInForce(coverage.international, isAChild);
  const specialties = isRecord(national.specialties) ? national.specialties : {};

  const dependents = (contractSettings as ContractSettings).dependents;
  const dependentList: DependentRecord[] = Array.isArray(dependents) ? dependents.filter(isRecord) : [];
  const activations = count(contract.aditionalActivations);

  return {
    isContractHolder: !contract.contractHolder || contract.documentNumber === contract.contractHolder,
    dependents,
    childDependents: dependentList.filter(
      (dependent) => Boolean(dependent.patientUid) && dependentIsChild(dependent.dateOfBirth, now),
    ),
    hasDependents: dependentList.length > 0 || activations > 0,
    maxActivations: activations,
    aditionalActivations: contract.aditionalActivations,
    remainingActivations: activations - dependentList.length,
    hasActiveContract: true,
    hasWalkInConsult: national.emergency,
    hasScheduledConsult: national.scheduled,
    hasInternational: international.emergency ?? false,
    specialties,
    specialtiesIds: Object.keys(specialties),
    partner: contract.partner,
    plan: contract.plan,
    accountDocumentNumber: contract.accountDocumentNumber,
    isAChild,
  };
}

/** The contract service's answer for the caller, as it came; rejects with the call's own failure. */
async function readContract(): Promise<ContractSettings> {
  const { data } = await functions.call<ContractSettings>('refactor-contracts');
  return data;
}

/** The caller's contract settings ({} when there are none), or null when the call failed. */
async function readContractSettings(): Promise<ContractSettings | null> {
  try {
    const data = await readContract();
    return isRecord(data) ? data : {};
  } catch (failure) {
    consoleLine('getContract', (failure as { code?: unknown } | null)?.code);
    return null;
  }
}

/** The caller's contract, plan and dependents; {} when there is none or the call fails. */
export async function getContract(): Promise<ContractSettings> {
  return (await readContractSettings()) ?? {};
}

function deviceOffset(): number {
  try {
    const offset = device.utcOffsetMinutes();
    if (Number.isFinite(offset)) return offset;
  } catch {
    // fall through to the runtime's own clock
  }
  return -new Date().getTimezoneOffset();
}

function deviceZone(): string {
  try {
    const zone = device.timeZone();
    if (zone) return zone;
  } catch {
    // fall through
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** A hydrated record, and whether its contract was read this time. */
export interface Hydration<P extends PatientRecord> {
  patient: P & ContractStatus;
  /** False when the read failed and the record's own contract was kept: worth reading again later. */
  contractRead: boolean;
}

/**
 * `hydratePatient`, telling also whether the contract could be read. A read that fails keeps the
 * contract the record already holds (a stored, hydrated record), so one failed call never strips a
 * patient's plan; a record that holds none (a fresh sign-in) gets the record for no contract. A read
 * that succeeds is the truth, an empty answer too.
 */
export async function hydratePatientReadingContract<P extends PatientRecord>(
  patient: P,
): Promise<Hydration<P>> {
  const contractSettings = await readContractSettings();
  if (contractSettings) return { patient: withContract(patient, contractSettings), contractRead: true };
  const kept = isRecord(patient?.contractSettings)
    ? { ...(patient as P & ContractStatus), utcOffset: deviceOffset(), timeZone: deviceZone() }
    : withContract(patient, {});
  return { patient: kept, contractRead: false };
}

/**
 * The patient record with the contract's entitlements and the device's zone over it. Writes
 * nothing. A failed contract read keeps the contract the record holds (see above).
 */
export async function hydratePatient<P extends PatientRecord>(patient: P): Promise<P & ContractStatus> {
  return (await hydratePatientReadingContract(patient)).patient;
}

/**
 * The patient record hydrated again after a change to their contract (a saved contract number, an
 * added dependent). Unlike `hydratePatient`, a read that fails or answers no contract rejects with
 * the `BackendError`, so the caller keeps the record it holds rather than one without entitlements.
 */
export async function rehydratePatient<P extends PatientRecord>(patient: P): Promise<P & ContractStatus> {
  let contractSettings: ContractSettings;
  try {
    const data = await readContract();
    if (!namesContract(data)) throw makeBackendError(UNKNOWN);
    contractSettings = data;
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'rehydratePatient', params: { patientUid: patient?.uid } });
    throw getBackendError(failure);
  }
  return withContract(patient, contractSettings);
}

function withContract<P extends PatientRecord>(
  patient: P,
  contractSettings: ContractSettings,
): P & ContractStatus {
  const utcOffset = deviceOffset();
  const timeZone = deviceZone();
  const status = getContractStatus(contractSettings, patient);
  consoleLine('ContractStatus', status);
  return {
    ...patient,
    ...status,
    contractSettings,
    utcOffset,
    timeZone,
    contracts: [],
    consultSettings: {},
  };
}

/** The month's balances; [] when the call fails or gives nothing (a month without balance). */
export async function getCoverage(request: CoverageRequest = {}): Promise<CoverageBalances | []> {
  try {
    const { data } = await functions.call<CoverageBalances>('refactor-coverage', {
      year: request.year ?? '',
      month: request.month ?? '',
      specialtyUid: request.specialtyUid ?? '',
      partner: request.partner ?? '',
      documentNumber: request.documentNumber ?? '',
    });
    return data ?? [];
  } catch (failure) {
    consoleLine('getCoverage', (failure as { code?: unknown } | null)?.code);
    return [];
  }
}

/** True when another account already holds the number; false when unknown or the call fails. */
export async function getIsDocumentNumberAlreadyUsed(documentNumber: string): Promise<boolean> {
  try {
    const { data } = await functions.call<boolean>('refactor-uniqueID', { documentNumber });
    return data === true;
  } catch (failure) {
    consoleLine('getIsDocumentNumberAlreadyUsed', (failure as { code?: unknown } | null)?.code);
    return false;
  }
}
