/**
 * Care callables: the activation of a voucher code. The holder is the signed-in
 * caller (`ctx.uid`); the request carries only the code.
 */
import { CallableError } from '../callables';
import type { LocalService } from '../service';
import { requireCaller, type Ctx } from './common';

/**
 * The one refusal of a code, whatever the reason (missing, used, cancelled, expired, or too many
 * wrong codes lately): the answer never tells a code that exists from one that does not.
 */
const REFUSED = 'ZENTARA_ERROR:voucher.notFound';
const MAX_CODE_LENGTH = 64;
// The service's calendar runs in Brazil's time (no daylight saving time since 2019).
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

/** A code that can name a document: trimmed, no path separator, not too long; null otherwise. */
function voucherCode(data: unknown): string | null {
  const raw = data !== null && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
  if (typeof raw !== 'string') return null;
  const code = raw.trim();
  if (code === '' || code.length > MAX_CODE_LENGTH || /[/\s]/.test(code) || code === '.' || code === '..')
    return null;
  return code;
}

function today(now: number): string {
  return new Date(now + SAO_PAULO_OFFSET_MS).toISOString().slice(0, 10);
}

// "invalid-argument" carries the message's string-table key through to the app.
function refuse(): never {
  throw new CallableError('invalid-argument', REFUSED);
}

async function activate(service: LocalService, uid: string, code: string) {
  return service.db.runTransaction(async (tx) => {
    // Codes are shown in capitals; a code typed in lower case names the same voucher.
    let path = `voucher/${code}`;
    let snapshot = await tx.get(path);
    if (!snapshot.exists && code.toUpperCase() !== code) {
      path = `voucher/${code.toUpperCase()}`;
      snapshot = await tx.get(path);
    }
    const voucher = snapshot.data();
    if (!snapshot.exists || !voucher) refuse();
    const expiration = typeof voucher.expirationDate === 'string' ? voucher.expirationDate : '';
    const taken = typeof voucher.patientUid === 'string' && voucher.patientUid !== '';
    if (voucher.isCanceled === true || taken || expiration === '' || expiration < today(service.now())) {
      refuse();
    }
    tx.update(path, { patientUid: uid, activatedAt: new Date(service.now()).toISOString() });
    return { uid: snapshot.id, activated: true };
  });
}

export function register(service: LocalService): void {
  service.functions.register('ActivateVoucher', async (data: unknown, ctx: Ctx) => {
    const uid = requireCaller(ctx);
    // Codes are short: after a run of wrong ones the account waits before it may try again.
    const key = `voucher:${uid}`;
    const attempts = service.auth.attempts;
    if (attempts.isLocked(key)) refuse();
    try {
      const code = voucherCode(data);
      if (code === null) refuse();
      const activated = await activate(service, uid, code);
      attempts.succeed(key);
      return activated;
    } catch (failure) {
      if (failure instanceof CallableError) attempts.fail(key);
      throw failure;
    }
  });
}
