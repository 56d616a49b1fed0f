/** The plain failure every local adapter rejects with, in the same form as the real services' adapters. */
export interface ServiceFailure {
  code: string;
  message: string;
  details?: unknown;
}

export function failure(code: string, message: string, details?: unknown): ServiceFailure {
  return details === undefined ? { code, message } : { code, message, details };
}
