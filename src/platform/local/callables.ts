import { failure, type ServiceFailure } from './failure';
import { overTheWire } from './wire';

/** What a callable handler knows of its call: the caller comes from the signed-in account, never from the data. */
export interface CallableContext<S = unknown> {
  uid: string | null;
  region?: string;
  service: S;
}

export type CallableHandler<S = unknown> = (data: any, ctx: CallableContext<S>) => unknown;

/** Thrown by a handler to fail the call with a code the app reads ("invalid-argument", "not-found", ...). */
export class CallableError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'CallableError';
  }
}

export interface CallRecord {
  name: string;
  data: unknown;
  uid: string | null;
  region?: string;
}

export class CallableRegistry<S> {
  private readonly handlers = new Map<string, CallableHandler<S>>();
  readonly calls: CallRecord[] = [];
  /** Handler faults that were not CallableErrors (answered as "internal"), for debugging tests. */
  readonly crashes: { name: string; error: unknown }[] = [];

  constructor(private readonly service: S) {}

  register(name: string, handler: CallableHandler<S>): void {
    this.handlers.set(name, handler);
  }

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  async invoke(
    name: string,
    data: unknown,
    options: { uid: string | null; region?: string },
  ): Promise<{ data: unknown }> {
    const handler = this.handlers.get(name);
    let sent: unknown;
    try {
      // Callables travel as JSON, so neither side can hold on to the other's objects.
      sent = overTheWire(data);
    } catch {
      throw failure('invalid-argument', 'Data cannot be encoded in JSON.');
    }
    this.calls.push({ name, data: sent, uid: options.uid, region: options.region });
    if (!handler) throw failure('not-found', 'NOT_FOUND');
    try {
      const result = await handler(overTheWire(sent), {
        uid: options.uid,
        region: options.region,
        service: this.service,
      });
      return { data: overTheWire(result) };
    } catch (error) {
      throw this.toFailure(name, error);
    }
  }

  private toFailure(name: string, error: unknown): ServiceFailure {
    if (error instanceof CallableError) return failure(error.code, error.message, error.details);
    this.crashes.push({ name, error });
    return failure('internal', 'INTERNAL');
  }
}
