import { CallableError } from '../callables';
import type { LocalService } from '../service';

/** The HTTP API's bearer token: a token the service mints for the signed-in caller. */
export function register(service: LocalService): void {
  service.functions.register('customToken-create', (_data, ctx) => {
    if (!ctx.uid)
      throw new CallableError('unauthenticated', 'The function must be called while authenticated.');
    return { token: service.auth.mintCustomToken(ctx.uid) };
  });
}
