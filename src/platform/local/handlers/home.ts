/**
 * The home and family callables: the notice before an international-care chat, the partner
 * insurer's beneficiary record ("GetBeneficiarie", region "southamerica-east1" only) and the
 * addition of a dependent to the caller's contract. Each decides from the signed-in caller
 * (`ctx.uid`); the control handle gains the partner Selvo's beneficiary function.
 */
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import { config } from '~/config';

import { isEmailAddress } from '../accounts';
import { CallableError } from '../callables';
import { CONTRACTS, contractOf, digits, mayActFor, otherHolderOf } from '../membership';
import { addPartnerBeneficiary, partnerFunctionState } from '../partnerFunction';
import type { LocalService } from '../service';
import { utcText } from '../timestamp';
import type { StoredMap } from '../values';
import { isRecord, requireCaller, type Ctx } from './common';

export const BENEFICIARY_REGION = 'southamerica-east1';
export const UNDER_18 = 'ZENTARA_ERROR:healthInsurance.error.under18YearsOld';
export const EMAIL_TAKEN = 'ZENTARA_ERROR:patientContracts.addDependent.emailTaken';
const INVALID = 'ZENTARA_ERROR:patientContracts.addDependent.invalid';
const NO_ACTIVATIONS = 'ZENTARA_ERROR:patientContracts.addDependent.noActivations';
const NOT_HOLDER = 'ZENTARA_ERROR:error.firestore.permissionDenied';
const CHILD_AGE = 16;
const ADULT_AGE = 18;
const MAX_TEXT = 120;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Whole years from a "YYYY-MM-DD" date to now; null for anything else or a date still to come. */
function ageOf(dateOfBirth: unknown, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(dateOfBirth));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const born = new Date(year, month - 1, day);
  if (born.getMonth() !== month - 1 || born.getTime() > now.getTime()) return null;
  let age = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1;
  return age;
}

function invalid(): never {
  throw new CallableError('invalid-argument', INVALID);
}

/** The insurer's record of the patient: `success` false when the patient holds no plan with it. */
function getBeneficiary(service: LocalService, data: unknown, ctx: Ctx) {
  const uid = requireCaller(ctx);
  // The function is deployed in one region only; a call elsewhere finds nothing to run.
  if (ctx.region !== BENEFICIARY_REGION) throw new CallableError('not-found', 'NOT_FOUND');
  const patientUid = isRecord(data) ? data.patientUid : undefined;
  if (!mayActFor(service.db, uid, patientUid)) {
    throw new CallableError('permission-denied', NOT_HOLDER);
  }
  const patient = service.db.read(`patient/${patientUid as string}`) ?? {};
  const age = ageOf(patient.dateOfBirth, new Date(service.now()));
  if (age === null || age < ADULT_AGE) throw new CallableError('failed-precondition', UNDER_18);
  const membership = service.db
    .queryNow({
      collection: 'healthInsurance',
      where: [
        { field: 'patientUid', op: '==', value: patientUid },
        { field: 'clientUid', op: '==', value: config.borlanClientUid },
        { field: 'active', op: '==', value: true },
      ],
    })
    .docs.map((doc) => doc.data() ?? {})
    .find((record) => isRecord(record.beneficiarie));
  if (!membership) return { success: false, data: {} };
  return { success: true, data: { beneficiarie: membership.beneficiarie } };
}

interface DependentRequest {
  documentNumber: string;
  firstName: string;
  lastName: string;
  motherName: string;
  dateOfBirth: string;
  email: string;
  phone: string;
}

function readRequest(data: unknown): DependentRequest {
  if (!isRecord(data)) invalid();
  const request = {
    documentNumber: digits(data.documentNumber),
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    motherName: text(data.motherName),
    dateOfBirth: text(data.dateOfBirth),
    email: text(data.email).toLowerCase(),
    phone: text(data.phone),
  };
  if (Object.values(request).some((value) => value.length > MAX_TEXT)) invalid();
  return request;
}

/** The caller's country decides the document rule: a Brazilian contract's dependents need a valid CPF. */
function isBrazilian(service: LocalService, holderUid: string, contract: StoredMap): boolean {
  const country = text(service.db.read(`patient/${holderUid}`)?.countryUid) || text(contract.countryUid);
  return country === '' || country.toLowerCase() === 'br';
}

/** Whether another contract (or this one's holder) already names the document number. */
function listedElsewhere(service: LocalService, contractUid: string, documentNumber: string): boolean {
  return service.db.peekCollection(CONTRACTS).some(([uid, contract]) => {
    if (digits(contract.contractHolder) === documentNumber) return true;
    if (uid === contractUid) return false;
    const dependents = Array.isArray(contract.dependents) ? contract.dependents : [];
    return dependents.some((entry) => isRecord(entry) && digits(entry.documentNumber) === documentNumber);
  });
}

/**
 * Adds a child under 16 to the caller's contract (with a patient record of its own), or invites an
 * adult by e-mail. Only the contract's holder may, within the contract's free activations; an adult
 * already invited is invited again without taking another activation.
 */
function addDependent(service: LocalService, data: unknown, ctx: Ctx) {
  const uid = requireCaller(ctx);
  const membership = contractOf(service.db, uid, service.auth.emailOf);
  if (!membership || !membership.isHolder) throw new CallableError('permission-denied', NOT_HOLDER);
  const request = readRequest(data);
  const now = new Date(service.now());
  const age = ageOf(request.dateOfBirth, now);
  if (request.firstName === '' || request.lastName === '' || age === null) invalid();
  const child = age < CHILD_AGE;
  if (child && request.motherName === '') invalid();
  if (!child && !isEmailAddress(request.email)) invalid();
  const brazilian = isBrazilian(service, uid, membership.contract);
  if (brazilian ? !isValidCpf(request.documentNumber) : request.documentNumber === '') invalid();
  if (!child) {
    const account = service.auth.findByEmail(request.email);
    const accountDocument = account ? digits(service.db.read(`patient/${account.uid}`)?.documentNumber) : '';
    if (account && accountDocument !== request.documentNumber) {
      throw new CallableError('already-exists', EMAIL_TAKEN);
    }
  }

  const dependents = membership.dependents.map((entry) => ({ ...entry }));
  const index = dependents.findIndex((entry) => digits(entry.documentNumber) === request.documentNumber);
  const existing = index >= 0 ? dependents[index] : null;
  if (existing?.patientUid) invalid();
  if (listedElsewhere(service, membership.uid, request.documentNumber)) invalid();
  if (!existing) {
    const activations = membership.contract.aditionalActivations;
    const free = (typeof activations === 'number' ? activations : 0) - dependents.length;
    if (free <= 0) throw new CallableError('resource-exhausted', NO_ACTIVATIONS);
  }
  const countryUid = text(service.db.read(`patient/${uid}`)?.countryUid) || 'br';
  const entry: StoredMap = {
    documentNumber: request.documentNumber,
    firstName: request.firstName,
    lastName: request.lastName,
    motherName: request.motherName,
    dateOfBirth: request.dateOfBirth,
    countryUid,
  };

  if (child) {
    if (otherHolderOf(service.db, request.documentNumber, '') !== null) invalid();
    const patientUid = service.db.newId();
    service.db.setNow(`patient/${patientUid}`, {
      uid: patientUid,
      nameFirst: request.firstName,
      nameLast: request.lastName,
      motherName: request.motherName,
      dateOfBirth: request.dateOfBirth,
      documentNumber: request.documentNumber,
      countryUid,
      status: 'PERSONAL_INFO',
    });
    Object.assign(entry, { patientUid, invited: false });
  } else {
    Object.assign(entry, { email: request.email, invited: true });
    if (request.phone !== '') entry.phone = request.phone;
    service.db.addNow('dependentInvitations', {
      contractUid: membership.uid,
      email: request.email,
      sentAt: utcText(service.now()),
    });
  }
  if (existing) dependents[index] = { ...existing, ...entry };
  else dependents.push(entry);
  service.db.updateNow(`${CONTRACTS}/${membership.uid}`, { dependents });
  return { added: true };
}

export function register(service: LocalService): void {
  service.functions.register('support-notifySupport', async (_data: unknown, ctx: Ctx) => {
    const uid = requireCaller(ctx);
    service.db.addNow('supportNotices', {
      patientUid: uid,
      kind: 'international',
      at: utcText(service.now()),
    });
    return { notified: true };
  });
  service.functions.register('GetBeneficiarie', async (data: unknown, ctx: Ctx) =>
    getBeneficiary(service, data, ctx),
  );
  service.functions.register('refactor-addDependent', async (data: unknown, ctx: Ctx) =>
    addDependent(service, data, ctx),
  );

  service.control.register('addPartnerBeneficiary', (documentNumber: string, contractNumber: string) =>
    addPartnerBeneficiary(service, documentNumber, contractNumber),
  );
  service.control.register(
    'setPartnerFunction',
    (mode: { hang?: boolean; failWithStatus?: number | null }) => {
      const state = partnerFunctionState(service);
      state.hang = mode?.hang === true;
      state.failWithStatus = typeof mode?.failWithStatus === 'number' ? mode.failWithStatus : null;
    },
  );
}
