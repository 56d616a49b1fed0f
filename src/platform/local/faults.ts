import { failure, type ServiceFailure } from './failure';

export type FaultArea = 'documents' | 'identity' | 'functions' | 'files' | 'realtime' | 'push' | 'http';

/**
 * One injected failure: the next call matching `op` (and `path`, and for callables `fn`) fails.
 * Operations: documents get/set/update/delete/add/query/listen/transaction; identity by method name
 * (signInWithEmailAndPassword, ...); "call" for callables; files upload/getDownloadURL; realtime onValue;
 * "http" for the HTTP API (with `method`, and `status`: 0 for a request that gets no answer, or
 * `hang` for one that never settles until the client's time-out gives it up).
 */
export interface Fault {
  op?: string;
  path?: string;
  fn?: string;
  method?: string;
  code?: string;
  message?: string;
  details?: unknown;
  status?: number;
  /** HTTP only: the request never answers. */
  hang?: boolean;
  /** How many matching calls fail; 1 when absent. */
  times?: number;
}

const DEFAULT_CODES: Record<FaultArea, string> = {
  documents: 'firestore/unavailable',
  identity: 'auth/network-request-failed',
  functions: 'internal',
  files: 'storage/unknown',
  realtime: 'database/unavailable',
  push: 'messaging/unknown',
  http: 'ERR_BAD_RESPONSE',
};

const DEFAULT_MESSAGE = 'Injected failure';

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/** Exact path, or "*" standing for one whole segment. */
function pathMatches(pattern: string, path: string): boolean {
  const want = trimSlashes(pattern).split('/');
  const have = trimSlashes(path).split('/');
  return want.length === have.length && want.every((segment, i) => segment === '*' || segment === have[i]);
}

interface Pending {
  fault: Fault;
  remaining: number;
}

export class FaultInjector {
  private queue: Pending[] = [];

  add(fault: Fault): void {
    if (typeof fault !== 'object' || fault === null || (!fault.op && !fault.fn)) {
      throw new Error('failNext needs an `op` or a callable name `fn`');
    }
    this.queue.push({ fault: { ...fault }, remaining: Math.max(1, Math.floor(fault.times ?? 1)) });
  }

  clear(): void {
    this.queue = [];
  }

  /** Takes the first fault matching the call, or null. */
  take(area: FaultArea, op: string, path?: string, method?: string): Fault | null {
    const index = this.queue.findIndex(({ fault }) => {
      if (fault.fn !== undefined)
        return area === 'functions' && fault.fn === path && (!fault.op || fault.op === op);
      if (fault.op !== op) return false;
      if (fault.method && (!method || fault.method.toUpperCase() !== method.toUpperCase())) return false;
      return fault.path === undefined || (path !== undefined && pathMatches(fault.path, path));
    });
    if (index < 0) return null;
    const pending = this.queue[index];
    pending.remaining -= 1;
    if (pending.remaining <= 0) this.queue.splice(index, 1);
    return pending.fault;
  }

  /** Throws the failure of a matching fault, in the area's own form. */
  check(area: FaultArea, op: string, path?: string): void {
    const fault = this.take(area, op, path);
    if (fault) throw faultFailure(area, fault);
  }
}

export function faultFailure(area: FaultArea, fault: Fault): ServiceFailure {
  return failure(fault.code ?? DEFAULT_CODES[area], fault.message ?? DEFAULT_MESSAGE, fault.details);
}
