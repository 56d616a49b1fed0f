/**
 * Care callables: the activation of a voucher code. The holder is the signed-in
 * caller (`ctx.uid`); the request carries only the code.
 */
import { CallableError } from '../callables';
import type { LocalService } from '../service';
import { requireCaller, type Ctx } from './common';

const NOT_FOUND = 'ZENTARA_ERROR:voucher.notFound';
const NOT_USABLE = 'ZENTARA_ERROR:voucher.error.usedCancelledOrExpired';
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

export function register(service: LocalService): void {
  service.functions.register('ActivateVoucher', async (data: unknown, ctx: Ctx) => {
    const uid = requireCaller(ctx);
    const code = voucherCode(data);
    // "invalid-argument" carries the message's string-table key through to the app.
    if (code === null) throw new CallableError('invalid-argument', NOT_FOUND);
    return service.db.runTransaction(async (tx) => {
      // Codes are shown in capitals; a code typed in lower case names the same voucher.
      let path = `voucher/${code}`;
      let snapshot = await tx.get(path);
      if (!snapshot.exists && code.toUpperCase() !== code) {
        path = `voucher/${code.toUpperCase()}`;
        snapshot = await tx.get(path);
      }
      const voucher = snapshot.data();
      if (!snapshot.exists || !voucher) throw new CallableError('invalid-argument', NOT_FOUND);
      const expiration = typeof voucher.expirationDate === 'string' ? voucher.expirationDate : '';
      const taken = typeof voucher.patientUid === 'string' && voucher.patientUid !== '';
      if (voucher.isCanceled === true || taken || expiration === '' || expiration < today(service.now())) {
        throw new CallableError('invalid-argument', NOT_USABLE);
      }
      tx.update(path, { patientUid: uid, activatedAt: new Date(service.now()).toISOString() });
      return { uid: snapshot.id, activated: true };
    });
  });
}
