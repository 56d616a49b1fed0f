/**
 * The account callables: claiming an account the service already holds, the
 * caller's contract and plan, the month's consultation balances and the
 * uniqueness of a document number. Each decides from the signed-in caller
 * (`ctx.uid`), never from a uid in the request.
 */
import { CallableError } from '../callables';
import { contractOf, digits, documentNumberTaken } from '../membership';
import type { LocalService } from '../service';
import { isRecord, read, requireCaller, text, type Ctx, type Data } from './common';

const CHILD_AGE = 16;
/** The message of a claim refused after too many wrong activation codes for its document number. */
const TOO_MANY_ATTEMPTS = 'auth/too-many-requests';

async function all(
  service: LocalService,
  collection: string,
  where?: { field: string; value: unknown },
): Promise<Data[]> {
  const result = await service.db.query({
    collection,
    ...(where ? { where: [{ field: where.field, op: '==' as const, value: where.value }] } : {}),
  });
  return result.docs.map((doc) => ({ ...(doc.data() ?? {}), uid: doc.id }));
}

/** The plan with its coverage; "all specialties" stands for every specialty the service offers. */
async function planOf(service: LocalService, key: unknown): Promise<Data | null> {
  if (typeof key !== 'string' || key === '') return null;
  const plan = await read(service, `contractPlan/${key}`);
  if (!plan) return null;
  const specialtyIds = (await all(service, 'specialty')).map((specialty) => String(specialty.uid));
  const expand = (block: unknown): unknown => {
    if (!isRecord(block)) return block;
    const out: Data = { ...block };
    if (out.allSpecialties === true) {
      out.specialties = Object.fromEntries(specialtyIds.map((id) => [id, true]));
      delete out.allSpecialties;
    }
    if (isRecord(out.underage)) out.underage = expand(out.underage);
    return out;
  };
  const coverage = isRecord(plan.coverage) ? plan.coverage : {};
  return {
    ...plan,
    coverage: { national: expand(coverage.national), international: expand(coverage.international) },
  };
}

function ageOf(dateOfBirth: unknown, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(dateOfBirth));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1;
  return age;
}

export function register(service: LocalService): void {
  service.functions.register('patientClaiming-isUnclaimed', async (data: unknown) => {
    const email = text(isRecord(data) ? data.email : undefined)
      .trim()
      .toLowerCase();
    if (email === '') return false;
    const held = await all(service, 'patientClaiming', { field: 'email', value: email });
    return held.some((record) => record.claimed !== true);
  });

  service.functions.register('patientClaiming-claim', async (data: unknown) => {
    const request = isRecord(data) ? data : {};
    const documentNumber = digits(request.documentNumber);
    const activationCode = text(request.activationCode);
    const email = text(request.email).trim().toLowerCase();
    const password = text(request.password);
    // Activation codes are short: a few wrong guesses per document number, then a pause.
    const key = `claim:${documentNumber}`;
    if (documentNumber !== '' && service.auth.attempts.isLocked(key)) {
      throw new CallableError('resource-exhausted', TOO_MANY_ATTEMPTS);
    }
    const held = documentNumber
      ? await all(service, 'patientClaiming', { field: 'documentNumber', value: documentNumber })
      : [];
    const record = held.find((item) => item.claimed !== true && item.activationCode === activationCode);
    if (!record) {
      if (documentNumber !== '') service.auth.attempts.fail(key);
      throw new CallableError('not-found', 'ZENTARA_ERROR:error.unknown');
    }
    service.auth.attempts.succeed(key);
    const patientUid = text(record.patientUid);
    service.auth.createAccount(email, password, { uid: patientUid });
    await service.db.set(`patientClaiming/${record.uid}`, { claimed: true }, { merge: true });
    await service.db.set(`patient/${patientUid}`, { uid: patientUid, email }, { merge: true });
    return service.auth.mintCustomToken(patientUid);
  });

  service.functions.register('refactor-contracts', async (_data: unknown, ctx: Ctx) => {
    const uid = requireCaller(ctx);
    const patient = await read(service, `patient/${uid}`);
    if (!patient) return {};
    const found = contractOf(service.db, uid, service.auth.emailOf);
    if (!found) return {};
    const plan = await planOf(service, found.contract.plan);
    const { dependents: _stored, ...contract } = found.contract;
    return {
      contract: { ...contract, uid: found.uid, documentNumber: digits(patient.documentNumber) },
      plan,
      dependents: found.dependents,
    };
  });

  service.functions.register('refactor-coverage', async (data: unknown, ctx: Ctx) => {
    const uid = requireCaller(ctx);
    const request = isRecord(data) ? data : {};
    const patient = await read(service, `patient/${uid}`);
    const found = patient ? contractOf(service.db, uid, service.auth.emailOf) : null;
    const plan = found ? await planOf(service, found.contract.plan) : null;
    if (!patient || !found || !plan) return { balanceToBeUsed: '', balances: {} };

    const now = new Date();
    const age = ageOf(patient.dateOfBirth, now);
    const child = age === null ? true : age < CHILD_AGE;
    const coverage = isRecord(plan.coverage) ? plan.coverage : {};
    const national = isRecord(coverage.national) ? coverage.national : {};
    const block = child && isRecord(national.underage) ? national.underage : national;
    const key = found.uid;
    const specialtyUid = text(request.specialtyUid);
    const specialties = isRecord(block.specialties) ? block.specialties : {};
    const covered = block.scheduled === true && (specialtyUid === '' || specialtyUid in specialties);

    const year = text(request.year) || String(now.getUTCFullYear());
    const month = (text(request.month) || String(now.getUTCMonth() + 1)).padStart(2, '0');
    const monthly = typeof block.monthlyConsultations === 'number' ? block.monthlyConsultations : 0;
    const used = (await all(service, 'appointment', { field: 'patientUid', value: uid })).filter(
      (appointment) =>
        text(appointment.dateTime).startsWith(`${year}-${month}`) &&
        !text(appointment.status).startsWith('cancelled') &&
        appointment.balanceUsed === key,
    ).length;
    const remaining = Math.max(monthly - used, 0);
    const status = covered ? 'covered' : 'not-covered';
    return {
      balanceToBeUsed: covered && remaining > 0 ? key : '',
      balances: { [key]: { status, remaining: covered ? remaining : 0 } },
    };
  });

  service.functions.register('refactor-uniqueID', async (data: unknown, ctx: Ctx) => {
    // Signed-in callers only: the answer would otherwise tell anyone which numbers have an account.
    const uid = requireCaller(ctx);
    const documentNumber = digits(isRecord(data) ? data.documentNumber : undefined);
    if (documentNumber === '') return false;
    // "Used" for every number the caller's record may not take, as the access rules judge it.
    return documentNumberTaken(service.db, uid, documentNumber, service.auth.emailOf);
  });
}
