import { overTheWire } from './wire';

export interface HttpRequest {
  method: string;
  /** Path without the query, such as "/appointment/firebase-id/abc". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The caller, from the bearer token (already checked); "" on a public route. */
  uid: string;
}

export interface HttpAnswer {
  status?: number;
  data?: unknown;
}

export type HttpHandler = (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer>;

export interface HttpExchange {
  method: string;
  path: string;
  status: number;
}

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: HttpHandler;
  /** Answered without the service's bearer token (the card-token endpoint takes its own key). */
  public: boolean;
}

export interface RouteOptions {
  public?: boolean;
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface IncomingRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string>;
}

export interface Outgoing {
  status: number;
  data: unknown;
}

/** The HTTP API's route table; every route needs a bearer token minted by the service. */
export class HttpRoutes {
  private readonly routes: Route[] = [];
  /** Every exchange, in order, for tests. */
  readonly log: HttpExchange[] = [];
  readonly crashes: { path: string; error: unknown }[] = [];

  /** `verify` gives the uid a bearer token stands for, or null. */
  constructor(private readonly verify: (token: string) => string | null) {}

  /** `pattern` like "/appointment/firebase-id/:uid"; ":name" segments arrive in `params`. */
  register(method: string, pattern: string, handler: HttpHandler, options: RouteOptions = {}): void {
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      segments: split(pattern),
      handler,
      public: options.public === true,
    });
  }

  private match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const segments = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decode(segments[index]);
          return true;
        }
        return segment === decode(segments[index]);
      });
      if (fits) return { route, params };
    }
    return null;
  }

  /** The route pattern a request would reach, or null. */
  patternOf(method: string, path: string): string | null {
    return this.match(method.toUpperCase(), path)?.route.pattern ?? null;
  }

  async handle(request: IncomingRequest): Promise<Outgoing> {
    const method = request.method.toUpperCase();
    const answer = await this.answer(method, request);
    this.log.push({ method, path: request.path, status: answer.status });
    return answer;
  }

  private async answer(method: string, request: IncomingRequest): Promise<Outgoing> {
    const authorization = request.headers.authorization ?? '';
    const bearer = /^Bearer\s+(.+)$/i.exec(authorization.trim());
    const uid = bearer ? this.verify(bearer[1].trim()) : null;
    const found = this.match(method, request.path);
    if (!uid && !found?.route.public) return { status: 401, data: { message: 'Unauthorized' } };
    if (!found) return { status: 404, data: { message: 'Not Found' } };
    try {
      const result = await found.route.handler({
        method,
        path: request.path,
        params: found.params,
        query: request.query,
        body: request.body,
        headers: request.headers,
        uid: uid ?? '',
      });
      return { status: result?.status ?? 200, data: overTheWire(result?.data) };
    } catch (error) {
      this.crashes.push({ path: request.path, error });
      return { status: 500, data: { message: 'Internal Server Error' } };
    }
  }
}
