/** The plain failure every Firebase adapter rejects with: no SDK error objects leave the port. */
export interface PortFailure {
  code: string;
  message: string;
  details?: unknown;
}

function read(error: unknown, key: string): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[key] : undefined;
}

/**
 * Turns an SDK failure into `{code, message}`. React Native Firebase codes already carry their
 * namespace ("firestore/not-found"); the namespace is added where a code comes without one.
 * Its messages start with "[code] ", which is dropped so the text reads as the service sent it.
 */
export function toFailure(error: unknown, namespace: string): PortFailure {
  const rawCode = read(error, 'code');
  let code = typeof rawCode === 'string' && rawCode !== '' ? rawCode : 'unknown';
  if (!code.includes('/')) code = `${namespace}/${code}`;
  const rawMessage = read(error, 'message');
  const message = typeof rawMessage === 'string' ? rawMessage.replace(/^\[[^\]]*\]\s*/, '') : String(error);
  return { code, message };
}

/**
 * Callable failures keep the bare codes the backend raised ("not-found", "invalid-argument")
 * and their message untouched, since it may carry "ZENTARA_ERROR:<key>".
 */
export function toCallableFailure(error: unknown): PortFailure {
  const rawCode = read(error, 'code');
  const code =
    typeof rawCode === 'string' && rawCode !== '' ? rawCode.replace(/^functions\//, '') : 'unknown';
  const rawMessage = read(error, 'message');
  const message = typeof rawMessage === 'string' ? rawMessage : String(error);
  const details = read(error, 'details');
  return details === undefined || details === null ? { code, message } : { code, message, details };
}

/** Runs an SDK call and rejects with the plain failure form. */
export async function guard<T>(namespace: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toFailure(error, namespace);
  }
}

/** Starts an SDK listener; a bad path reports through `error` instead of throwing at the caller. */
export function listen(
  namespace: string,
  start: () => () => void,
  error?: (failure: unknown) => void,
): () => void {
  try {
    return start();
  } catch (failure) {
    error?.(toFailure(failure, namespace));
    return () => {};
  }
}
