import { translate } from '~/i18n';

import { consoleLine } from './diagnostics';

/** The base error of the app: a message and a code (often a string-table key). */
export class CustomError extends Error {
  code: unknown;

  constructor(message: string, code?: unknown) {
    super(message);
    // Keep the subclass prototype when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.message = message;
    this.code = code;
    this.name = 'CustomError';
  }

  getMessage(): string {
    return this.message;
  }

  getName(): string {
    return this.name;
  }

  getCode(): unknown {
    return this.code;
  }

  /** The message alone, so a shown failure never reads "CustomError: ...". */
  toString(): string {
    return this.message;
  }
}

/** The error of every backend access function: `code` is a string-table key, `message` its text. */
export class BackendError extends CustomError {
  constructor(message: string, code: string) {
    super(message, code);
    this.name = 'BackendError';
  }
}

// Its code is always a string-table key.
export interface BackendError {
  code: string;
}

/** An identity-backend failure: a fixed English sentence (or the provider's message) and a dotted code. */
export class AuthenticationError extends CustomError {
  constructor(message: string, code?: string) {
    super(message, code);
    this.name = 'AuthenticationError';
  }
}

/** The sign-in screens' error: `errors.base` holds the Portuguese sentence they show. */
export class UnprocessableEntityError extends Error {
  errors: { base: string } & Record<string, string>;

  constructor(errors: { base: string } & Record<string, string>) {
    super('UnprocessableEntity');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnprocessableEntityError';
    this.errors = errors;
  }
}

export const UNKNOWN = 'error.unknown';
export const USER_NOT_FOUND = 'USER_NOT_FOUND';
export const INCOMPLETE_USER_PROFILE = 'INCOMPLETE_USER_PROFILE';

const BACKEND_PREFIX = 'ZENTARA_ERROR:';

const DOCUMENT_KEYS: Record<string, string> = {
  'firestore/not-found': 'error.firestore.notFound',
  'firestore/already-exists': 'error.firestore.alreadyExists',
  'firestore/permission-denied': 'error.firestore.permissionDenied',
  'firestore/unauthenticated': 'error.firestore.unauthenticated',
};

const IDENTITY_KEYS: Record<string, string> = {
  'auth/requires-recent-login': 'error.auth.requiresRecentLogin',
  'auth/wrong-password': 'error.auth.wrongPassword',
  'auth/user-not-found': 'error.auth.userNotFound',
  'auth/email-already-in-use': 'error.auth.emailAlreadyInUse',
};

function safeTranslate(key: string): string {
  try {
    const text = translate(key);
    return typeof text === 'string' ? text : String(text);
  } catch {
    return key;
  }
}

/** A `BackendError` of a string-table key, with the backend's detail text after the key's text. */
export function makeBackendError(key: string, detail = ''): BackendError {
  return new BackendError(`${safeTranslate(key)} ${detail}`.trim(), key);
}

function field(failure: unknown, name: string): unknown {
  if (failure === null || (typeof failure !== 'object' && typeof failure !== 'function')) return undefined;
  try {
    return (failure as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

function keyOfMessage(failure: unknown): string {
  const message = field(failure, 'message');
  if (typeof message === 'string' && message.startsWith(BACKEND_PREFIX)) {
    return message.replace(BACKEND_PREFIX, '');
  }
  return UNKNOWN;
}

function detailsText(details: unknown[]): string {
  return details
    .map((element) => field(element, 'Descricao'))
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join('. ');
}

/** Maps any failure (identity, documents, callable, HTTP, or nothing) to a `BackendError`; never throws. */
export function getBackendError(failure?: unknown): BackendError {
  try {
    if (failure === undefined || failure === null) return makeBackendError(UNKNOWN);
    if (failure instanceof BackendError) return failure;
    const rawCode = field(failure, 'code');
    const code =
      typeof rawCode === 'string'
        ? rawCode
        : rawCode === undefined || rawCode === null
          ? ''
          : String(rawCode);
    consoleLine('getBackendError', code);
    if (code === '') return makeBackendError(keyOfMessage(failure));
    if (code.includes('firestore')) return makeBackendError(DOCUMENT_KEYS[code] ?? UNKNOWN);
    if (code.includes('auth/')) return makeBackendError(IDENTITY_KEYS[code] ?? UNKNOWN);
    if (code === 'unknown') return makeBackendError(keyOfMessage(failure));
    if (code === 'invalid-argument') {
      const details = field(failure, 'details');
      return makeBackendError(keyOfMessage(failure), Array.isArray(details) ? detailsText(details) : '');
    }
    return makeBackendError(UNKNOWN);
  } catch {
    return makeBackendError(UNKNOWN);
  }
}

/** The text of a failure as an operation stores it in a slice: `toString()`, never an object. */
export function errorText(failure: unknown): string {
  try {
    if (typeof failure === 'string') return failure;
    if (failure instanceof CustomError) return failure.message;
    if (failure instanceof Error) return failure.toString();
    return String(failure);
  } catch {
    return safeTranslate(UNKNOWN);
  }
}
