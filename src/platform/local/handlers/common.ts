// What the handlers share: reading their untrusted input, knowing the caller, and the error texts
// the app turns into its messages.
import { CallableError, type CallableContext } from '../callables';
import type { LocalService } from '../service';

/** A document's fields as the handlers read and write them. */
export type Data = Record<string, unknown>;

/** What a handler needs of its call: the signed-in caller (and the region asked for). */
export type Ctx = Pick<CallableContext, 'uid' | 'region'>;

export const UNAUTHENTICATED = 'ZENTARA_ERROR:error.firestore.unauthenticated';
export const PERMISSION_DENIED = 'ZENTARA_ERROR:error.firestore.permissionDenied';
export const NOT_FOUND = 'ZENTARA_ERROR:error.firestore.notFound';
export const UNKNOWN = 'ZENTARA_ERROR:error.unknown';

export function isRecord(value: unknown): value is Data {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a text, else "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text that can name one document, else null. */
export function documentId(value: unknown): string | null {
  const id = text(value);
  return id !== '' && !id.includes('/') && id !== '.' && id !== '..' ? id : null;
}

/** The signed-in caller's uid; an anonymous call fails as the backend's would. */
export function requireCaller(ctx: Ctx): string {
  if (!ctx.uid) throw new CallableError('unauthenticated', UNAUTHENTICATED);
  return ctx.uid;
}

/** A document with its id as `uid`, or null when there is none. */
export async function read(service: LocalService, path: string): Promise<Data | null> {
  const snapshot = await service.db.get(path);
  return snapshot.exists ? { ...(snapshot.data() ?? {}), uid: snapshot.id } : null;
}
