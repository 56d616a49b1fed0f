import axios, { AxiosHeaders } from 'axios';
import type { AxiosError, AxiosRequestConfig } from 'axios';

import { config } from '~/config';
import { functions, httpAdapter } from '~/platform';

/** Marks a request already resent after a 401 (a plain key: axios copies only those into the resend). */
const RETRIED = '_retriedAfter401';

type RetriableConfig = AxiosRequestConfig & { [RETRIED]?: boolean };

function encodeValue(value: unknown): string {
  const text =
    value instanceof Date
      ? value.toISOString()
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  // "/" stays readable; everything else that could change the query's meaning is escaped.
  return encodeURIComponent(text).replace(/%2F/gi, '/');
}

/** Query text with every value percent-encoded; list values repeat their key with "[]". */
export function serializeParams(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const name = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null) parts.push(`${name}[]=${encodeValue(item)}`);
      }
    } else {
      parts.push(`${name}=${encodeValue(value)}`);
    }
  }
  return parts.join('&');
}

/**
 * How long a request to the service's HTTP API may wait for its answer before it fails as one
 * that got none. Long enough for a slow mobile connection; a booking's copy given up too early is
 * withdrawn, and its slot lost to the patient.
 */
export const API_TIMEOUT_MS = 30_000;

/** The one client of the service's HTTP API. */
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
export const apiClient = axios.create({
  baseURL: config.apiBaseUrl,
  timeout: API_TIMEOUT_MS,
  ...(httpAdapter ? { adapter: httpAdapter } : {}),
  paramsSerializer: { serialize: serializeParams },
});

/** The current default bearer header, or undefined before the first token. */
export function getAuthorizationHeader(): string | undefined {
  const value = apiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Forgets the bearer token (logout), so the next patient fetches one of their own. */
export function clearAuthorizationHeader(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

/** Fetches a bearer token for the signed-in identity and makes it the default header. */
export async function refreshToken(): Promise<string> {
  const { data } = await functions.call<{ token?: unknown }>('customToken-create', {});
  const token = data?.token;
  if (typeof token !== 'string' || token === '') {
    throw Object.assign(new Error('customToken-create gave no token'), { code: 'internal' });
  }
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  return token;
}

apiClient.interceptors.response.use(undefined, async (failure: AxiosError) => {
  const request = failure?.config as RetriableConfig | undefined;
  if (!request || failure.response?.status !== 401 || request[RETRIED]) throw failure;
  request[RETRIED] = true;
  const token = await refreshToken();
  const headers = AxiosHeaders.from((request.headers ?? {}) as AxiosHeaders);
  headers.set('Authorization', `Bearer ${token}`);
  request.headers = headers;
  return apiClient.request(request);
});

/** A text for an API failure, for a line on a form. */
export function getAPIError(failure: unknown): string {
  const record = failure as {
    payload?: { message?: unknown };
    response?: { data?: { message?: unknown } };
  } | null;
  const payloadMessage = record?.payload?.message;
  if (payloadMessage) {
    const first = Array.isArray(payloadMessage) ? payloadMessage[0] : payloadMessage;
    if (first !== undefined && first !== null && first !== '') return String(first);
  }
  const responseMessage = record?.response?.data?.message;
  if (responseMessage) return String(Array.isArray(responseMessage) ? responseMessage[0] : responseMessage);
  return 'Something went wrong. Try again later';
}
