import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { faultFailure } from './faults';
import type { LocalService } from './service';
import { overTheWire } from './wire';

function parseQuery(search: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const [rawKey, ...rest] = pair.split('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const key = decode(rawKey);
    const value = decode(rest.join('='));
    const existing = query[key];
    query[key] =
      existing === undefined ? value : Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

/**
 * Splits the address axios would send into the path and the query. Routes are named relative to
 * the base address, so a base with a path of its own ("https://host/v2") is left out.
 */
function locate(config: InternalAxiosRequestConfig): {
  path: string;
  query: Record<string, string | string[]>;
} {
  const address = axios.getUri({ ...config, baseURL: undefined });
  const withoutOrigin = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const [beforeHash] = withoutOrigin.split('#');
  const queryStart = beforeHash.indexOf('?');
  const rawPath = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
  const search = queryStart < 0 ? '' : beforeHash.slice(queryStart + 1);
  return { path: rawPath.startsWith('/') ? rawPath : `/${rawPath}`, query: parseQuery(search) };
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = AxiosHeaders.from(config.headers ?? {}).toJSON();
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value !== undefined && value !== null && value !== false) out[name.toLowerCase()] = String(value);
  }
  return out;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data === undefined ? undefined : overTheWire(data);
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
};

/**
 * A request that never gets an answer: it fails only when the client's time-out (if it set one)
 * runs out, with the failure axios's own adapters give.
 */
export function neverAnswered(config: InternalAxiosRequestConfig, request: unknown): Promise<AxiosResponse> {
  const timeout = config.timeout ?? 0;
  return new Promise((_resolve, reject) => {
    if (timeout <= 0) return;
    setTimeout(
      () =>
        reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config, request)),
      timeout,
    );
  });
}

/**
 * The axios adapter of local mode: hands each request to the local service's route table and settles
 * it as axios's own adapters do, so the client's hooks (token header, 401 refresh, resend) run for real.
 */
export function createLocalHttpAdapter(getService: () => LocalService): AxiosAdapter {
  return async (config) => {
    const service = getService();
    await service.ready;
    const { path, query } = locate(config);
    const method = (config.method ?? 'get').toUpperCase();
    const request = { localService: true, method, path };

    const fault =
      service.faults.take('http', 'http', path, method) ??
      (() => {
        const pattern = service.http.patternOf(method, path);
        return pattern ? service.faults.take('http', 'http', pattern, method) : null;
      })();
    let status: number;
    let data: unknown;
    if (fault?.hang) return neverAnswered(config, request);
    if (fault) {
      if (fault.status === 0) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
      }
      status = fault.status ?? 500;
      data = { message: faultFailure('http', fault).message };
      service.http.log.push({ method, path, status });
    } else {
      const answer = await service.http.handle({
        method,
        path,
        query,
        body: bodyOf(config.data),
        headers: headersOf(config),
      });
      status = answer.status;
      data = answer.data;
    }

    const response: AxiosResponse = {
      data,
      status,
      statusText: STATUS_TEXT[status] ?? '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request,
    };
    const validate = config.validateStatus;
    if (!validate || validate(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}
