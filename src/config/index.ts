/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each
 * one must be read with its full literal name.
 */
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

export type BackendKind = 'local' | 'firebase';

export const config = {
  /** Which adapters the ports use: the in-process local service or the real backend. */
  backend: (process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local') as BackendKind,
  /** Base address of the service's HTTP API. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.zentaradoctors.com.br'),
  /** Also write every crash-log line to the console. */
  consoleLog: flag(process.env.EXPO_PUBLIC_CONSOLE_LOG, false),
};
