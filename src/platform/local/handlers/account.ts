/**
 * The account callables: claiming an account the service already holds, the
 * caller's contract and plan, the month's consultation balances and the
 * uniqueness of a document number. Each decides from the signed-in caller
 * (`ctx.uid`), never from a uid in the request.
 */
import { CallableError } from '../callables';
import { monthCoverage, planOf } from '../coverage';
import { contractOf, digits, documentNumberTaken } from '../membership';
import type { LocalService } from '../service';
import { isRecord, read, requireCaller, text, type Ctx, type Data } from './common';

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
    const { dependents: _stored, ...contract } = found.contract;
    return {
      contract: { ...contract, uid: found.uid, documentNumber: digits(patient.documentNumber) },
      plan: planOf(service.db, found.contract.plan),
      // The dependents' personal data is the holder's to see; another member gets none of it.
      dependents: found.isHolder ? found.dependents : [],
    };
  });

  service.functions.register('refactor-coverage', async (data: unknown, ctx: Ctx) => {
    const uid = requireCaller(ctx);
    const request = isRecord(data) ? data : {};
    const now = service.now();
    const today = new Date(now);
    return monthCoverage(service.db, uid, service.auth.emailOf, now, {
      year: text(request.year) || String(today.getUTCFullYear()),
      month: (text(request.month) || String(today.getUTCMonth() + 1)).padStart(2, '0'),
      specialtyUid: text(request.specialtyUid),
    });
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
