import type { KeyValuePort } from '../keyValue/types';
import type { PushMessage, PushPermission } from '../push/types';
import type { DocumentData, DocumentsPort, QuerySpec, SetOptions } from '../documents/types';
import { AccountStore, type Session, type StoredAccount } from './accounts';
import { CallableRegistry } from './callables';
import { DocumentStore } from './documentStore';
import { FaultInjector, type Fault } from './faults';
import { FileStore, type StoredFile } from './fileStore';
import { Persister, type PartStore } from './persistence';
import { PushCenter, type PushDelivery } from './pushCenter';
import { RealtimeTree } from './realtimeTree';
import { Reports } from './reports';
import { AccessRules } from './rules';
import { HttpRoutes } from './routes';
import { LocalTimestamp } from './timestamp';

export interface LocalServiceOptions {
  /** Load the demo world at creation (when nothing was restored from storage). */
  seed?: boolean;
  /** Where to keep the service's state between runs (the web build); nothing is kept without it. */
  storage?: PartStore;
  /**
   * Where earlier builds kept the whole state as one record, under `storageKey`: read when `storage`
   * holds nothing yet, then saved as parts and removed.
   */
  singleRecordStorage?: KeyValuePort;
  storageKey?: string;
  /** Delay of the throttled save after a change. */
  persistDelayMs?: number;
  /** The service's clock (recent sign-in checks, upload times); tests may replace it. */
  now?: () => number;
  /** Adds the callable handlers, HTTP routes and control actions of each area. */
  register?: (service: LocalService) => void;
  /** The writer of each area's seed data, which may have to be loaded first. */
  seedData?: SeedSource;
}

export type SeedWriter = (service: LocalService) => void;

/** Seed data kept out of the way until needed: `loaded` answers once `load` has settled. */
export interface SeedSource {
  loaded(): SeedWriter | null;
  load(): Promise<SeedWriter>;
}

export const DEFAULT_STORAGE_KEY = 'localService';

/** The document the control handle writes the required app version to. */
const REQUIRED_VERSION_PATH = 'version/required';

export type ControlAction = (...args: any[]) => unknown;

/**
 * The control handle (`globalThis.localService` in local mode): lets browser tests seed, reset,
 * inject faults and act as the service's other side. Areas add their own actions with `register`.
 */
export class Control {
  private readonly actions = new Map<string, ControlAction>();

  constructor(private readonly service: LocalService) {}

  /** Adds an action, reachable as `handle.<name>(...)` and `handle.run(name, ...)`. */
  register(name: string, action: ControlAction): void {
    if (!this.actions.has(name) && name in this)
      throw new Error(`"${name}" is already a control handle method`);
    this.actions.set(name, action);
    (this as unknown as Record<string, ControlAction>)[name] = (...args) => this.run(name, ...args);
  }

  run(name: string, ...args: unknown[]): unknown {
    const action = this.actions.get(name);
    if (!action) throw new Error(`No control action "${name}"`);
    return action(...args);
  }

  /** Settles once the saved state is loaded or, on a first start, the demo world written. */
  ready(): Promise<void> {
    return this.service.ready;
  }

  /** Settles once the demo world is written. */
  seed(): Promise<void> {
    return this.service.runSeeds();
  }

  reset(options?: { seed?: boolean }): void {
    this.service.reset(options);
  }

  failNext(fault: Fault): void {
    this.service.failNext(fault);
  }

  /** Writes and reads as the backend itself: no faults, no rules. */
  readonly db = {
    get: (path: string): DocumentData | null => this.service.db.read(path) ?? null,
    set: (path: string, data: DocumentData, options?: SetOptions) =>
      this.service.db.setNow(path, data, options),
    update: (path: string, data: DocumentData) => this.service.db.updateNow(path, data),
    delete: (path: string) => this.service.db.deleteNow(path),
    add: (collection: string, data: DocumentData) => this.service.db.addNow(collection, data),
    query: (querySpec: QuerySpec) =>
      this.service.db.queryNow(querySpec).docs.map((doc) => ({ ...doc.data(), uid: doc.id })),
  };

  readonly auth = {
    createAccount: (email: string, password: string, options?: { uid?: string }) =>
      this.service.auth.createAccount(email, password, options),
    currentUser: () => this.service.auth.currentUser(),
    revokeTokens: () => this.service.auth.revokeTokens(),
    outbox: () => [...this.service.auth.outbox],
  };

  readonly realtime = {
    get: (path: string) => this.service.realtime.get(path),
    set: (path: string, value: unknown) => this.service.realtime.set(path, value),
    update: (path: string, values: Record<string, unknown>) => this.service.realtime.update(path, values),
  };

  readonly files = {
    put: (path: string, url: string, contentType?: string) => this.service.files.put(path, url, contentType),
    get: (path: string) => this.service.files.get(path) ?? null,
  };

  /** A Timestamp for documents written from a browser test (which can only pass plain values). */
  timestamp(at: number | string): LocalTimestamp {
    return LocalTimestamp.fromMillis(typeof at === 'number' ? at : new Date(at).getTime());
  }

  /** Makes `title` the lowest app version allowed to run; null removes the requirement. Read at start. */
  setRequiredVersion(title: string | null): void {
    if (title === null) this.service.db.deleteNow(REQUIRED_VERSION_PATH);
    else this.service.db.setNow(REQUIRED_VERSION_PATH, { title });
  }

  sendPush(message: PushMessage, delivery?: PushDelivery): PushMessage {
    return this.service.push.send(message, delivery);
  }

  setPushPermission(permission: PushPermission): void {
    this.service.push.permission = permission;
  }

  badge(): number {
    return this.service.push.badge;
  }

  /** Saves the state now (before a reload in a browser test). */
  flush(): Promise<void> {
    return this.service.flush();
  }
}

/** The in-process backend: documents, accounts, callables, HTTP routes, files, realtime tree and push. */
export class LocalService {
  now: () => number;
  /** The backend's own view of the documents: seeds, callables, routes and the control handle. */
  readonly db: DocumentStore;
  /** The documents as the app reaches them: every call checked against the signed-in account. */
  readonly clientDb: DocumentsPort;
  readonly rules: AccessRules;
  readonly auth: AccountStore;
  readonly functions: CallableRegistry<LocalService>;
  readonly http: HttpRoutes;
  readonly files: FileStore;
  readonly realtime: RealtimeTree;
  readonly push: PushCenter;
  readonly faults = new FaultInjector();
  readonly reports = new Reports();
  readonly control: Control;
  private readiness: Promise<void>;
  /** Seed areas that threw, with their failure (the others still ran). */
  readonly seedFailures: unknown[] = [];
  private readonly persister: Persister | null;
  private readonly seedData?: SeedSource;
  private readonly seedsByDefault: boolean;
  private seeded = false;
  /** Counts resets, so that seed data arriving after one is not written over it. */
  private resets = 0;
  private disposed = false;

  constructor(options: LocalServiceOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    const clock = () => this.now();
    this.db = new DocumentStore();
    this.auth = new AccountStore(clock);
    this.rules = new AccessRules(this.db, clock, this.auth.emailOf);
    this.clientDb = this.db.clientPort(() => this.rules.forCaller(this.auth.currentUid()));
    this.functions = new CallableRegistry<LocalService>(this);
    this.http = new HttpRoutes((token) => this.auth.verifyToken(token));
    this.files = new FileStore(clock);
    this.realtime = new RealtimeTree();
    this.push = new PushCenter();
    this.control = new Control(this);
    this.seedData = options.seedData;
    this.seedsByDefault = options.seed === true;

    options.register?.(this);

    this.persister = options.storage
      ? new Persister({
          storage: options.storage,
          delayMs: options.persistDelayMs ?? 300,
          groups: {
            documents: {
              all: () => this.db.exportDocuments(),
              get: (path) => this.db.peek(path),
            },
            files: { all: () => this.files.exportState(), get: (path) => this.files.get(path) },
          },
          values: () => this.savedValues(),
          restore: (state) => this.restore(state),
          singleRecord: options.singleRecordStorage && {
            storage: options.singleRecordStorage,
            key: options.storageKey ?? DEFAULT_STORAGE_KEY,
          },
        })
      : null;
    const changed = () => {
      if (!this.disposed) this.persister?.schedule();
    };
    this.db.onChange = (paths) => {
      if (!this.disposed) this.persister?.recordsChanged('documents', paths);
    };
    this.files.onChange = (path) => {
      if (!this.disposed) this.persister?.recordsChanged('files', path === undefined ? undefined : [path]);
    };
    this.auth.onChange = changed;
    this.realtime.onChange = changed;

    this.readiness = Promise.resolve();
    if (this.persister) {
      // Seeds never run over restored data: they would undo what the user did.
      this.readiness = this.persister.load().then((restored) => {
        if (!restored && this.seedsByDefault) return this.runSeeds();
      });
    } else if (this.seedsByDefault) {
      void this.runSeeds();
    }
  }

  /** Settles once saved state is loaded and seed data written: every port call waits for it. */
  get ready(): Promise<void> {
    return this.readiness;
  }

  /** Fails the next call matching the fault (see `Fault`). */
  failNext(fault: Fault): void {
    this.faults.add(fault);
  }

  /**
   * Writes every area's seed data; each area's seed is expected to tolerate running again. At once
   * when the seed data is loaded; otherwise once it is, and port calls wait for that.
   */
  runSeeds(): Promise<void> {
    const source = this.seedData;
    if (!source) return Promise.resolve();
    const writer = source.loaded();
    if (writer) {
      this.writeSeeds(writer);
      return Promise.resolve();
    }
    const resets = this.resets;
    const written = source.load().then(
      (loaded) => {
        if (!this.disposed && resets === this.resets) this.writeSeeds(loaded);
      },
      (error: unknown) => {
        this.seedFailures.push(error);
      },
    );
    this.readiness = Promise.all([this.readiness, written]).then(() => undefined);
    return written;
  }

  private writeSeeds(writer: SeedWriter): void {
    try {
      writer(this);
    } catch (error) {
      this.seedFailures.push(error);
    }
    this.seeded = true;
  }

  /** Forgets all data (listeners stay open and see the empty state), then seeds again unless told not to. */
  reset(options: { seed?: boolean } = {}): void {
    this.faults.clear();
    this.db.clear();
    this.auth.clear();
    this.files.clear();
    this.realtime.clear();
    this.push.clear();
    this.reports.clear();
    this.seeded = false;
    this.resets += 1;
    if (options.seed ?? this.seedsByDefault) void this.runSeeds();
  }

  /** Saves the state now; nothing happens without storage. */
  async flush(): Promise<void> {
    await this.persister?.flush();
  }

  /** The page is going away: keeps what is not saved yet where the next start finds it. */
  saveBeforeUnload(): void {
    this.persister?.saveBeforeUnload();
  }

  /** Stops listeners and timers: the service is not used again. */
  dispose(): void {
    this.disposed = true;
    this.persister?.dispose();
    this.db.dispose();
    this.auth.dispose();
    this.realtime.dispose();
    this.push.dispose();
  }

  /** What is saved besides the documents and files: small, so compared whole at every save. */
  private savedValues(): Record<string, unknown> {
    const { accounts, session } = this.auth.exportState();
    return {
      seeded: this.seeded,
      accounts,
      session,
      realtime: this.realtime.exportState(),
      push: { token: this.push.token, badge: this.push.badge },
    };
  }

  private restore(state: Record<string, unknown>): void {
    this.auth.importState({
      accounts: Array.isArray(state.accounts) ? (state.accounts as StoredAccount[]) : [],
      session: (state.session as Session | null) ?? null,
    });
    this.db.importDocuments(Array.isArray(state.documents) ? (state.documents as [string, unknown][]) : []);
    this.files.importState(Array.isArray(state.files) ? (state.files as [string, StoredFile][]) : []);
    this.realtime.importState(state.realtime ?? null);
    const push = state.push as { token?: unknown; badge?: unknown } | undefined;
    if (typeof push?.token === 'string') this.push.token = push.token;
    if (typeof push?.badge === 'number') this.push.badge = push.badge;
    this.seeded = state.seeded === true;
  }
}
