/** The plain failure every local adapter rejects with, in the same form as the real services' adapters. */
export interface ServiceFailure {
  code: string;
  message: string;
  details?: unknown;
}

export function failure(code: string, message: string, details?: unknown): ServiceFailure {
  return details === undefined ? { code, message } : { code, message, details };
}

export function isFailure(value: unknown): value is ServiceFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ServiceFailure).code === 'string' &&
    typeof (value as ServiceFailure).message === 'string'
  );
}
