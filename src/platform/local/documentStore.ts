import type {
  DocumentData,
  DocumentSnapshot,
  DocumentsPort,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Transaction,
} from '../documents/types';
import type { Unsubscribe } from '../types';
import { failure } from './failure';
import { autoId } from './random';
import { timestampFactory } from './timestamp';
import {
  cloneData,
  compareValues,
  deepMerge,
  fieldSegments,
  getField,
  sameTypeClass,
  setField,
  toStored,
  toStoredMap,
  valuesEqual,
  type StoredMap,
  type StoredValue,
} from './values';

const MAX_IN_VALUES = 30;
const MAX_TRANSACTION_ATTEMPTS = 5;

export interface DocPath {
  path: string;
  collection: string;
  id: string;
}

function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string') return [];
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

export function parseDocPath(path: unknown): DocPath {
  const segments = segmentsOf(path);
  if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((s) => s === '')) {
    throw failure('firestore/invalid-argument', `Invalid document path: "${String(path)}"`);
  }
  return {
    path: segments.join('/'),
    collection: segments.slice(0, -1).join('/'),
    id: segments[segments.length - 1],
  };
}

export function parseCollectionPath(path: unknown): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1 || segments.some((s) => s === '')) {
    throw failure('firestore/invalid-argument', `Invalid collection path: "${String(path)}"`);
  }
  return segments.join('/');
}

class LocalDocumentSnapshot implements DocumentSnapshot {
  constructor(
    readonly id: string,
    readonly path: string,
    private readonly stored: StoredMap | undefined,
  ) {}

  get exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : cloneData(this.stored);
  }
}

function querySnapshot(docs: DocumentSnapshot[]): QuerySnapshot {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

interface CompiledFilter {
  segments: string[];
  op: '==' | 'in' | '>=' | '<=';
  value: StoredValue;
  values: StoredValue[];
}

interface CompiledOrder {
  segments: string[];
  direction: 1 | -1;
}

export interface CompiledQuery {
  collection: string;
  filters: CompiledFilter[];
  orders: CompiledOrder[];
  idDirection: 1 | -1;
  limit: number | undefined;
}

function invalidQuery(message: string): never {
  throw failure('firestore/invalid-argument', `Invalid query. ${message}`);
}

export function compileQuery(querySpec: QuerySpec): CompiledQuery {
  if (typeof querySpec !== 'object' || querySpec === null) invalidQuery('A query needs a collection.');
  const collection = parseCollectionPath(querySpec.collection);
  const where = querySpec.where ?? [];
  const orderBy = querySpec.orderBy ?? [];
  if (!Array.isArray(where) || !Array.isArray(orderBy)) invalidQuery('`where` and `orderBy` must be lists.');
  const filters: CompiledFilter[] = [];
  for (const clause of where) {
    const segments = fieldSegments(clause?.field);
    const op = clause.op;
    if (op === 'in') {
      if (!Array.isArray(clause.value) || clause.value.length === 0) {
        invalidQuery("A non-empty array is required for 'in' filters.");
      }
      if (clause.value.length > MAX_IN_VALUES) {
        invalidQuery(`'in' filters support a maximum of ${MAX_IN_VALUES} elements in the value array.`);
      }
      const values = clause.value.map((item, index) => {
        if (item === undefined)
          invalidQuery(`Unsupported value undefined at position ${index} of an 'in' filter.`);
        return toStored(item, clause.field, true) as StoredValue;
      });
      filters.push({ segments, op, value: null, values });
    } else if (op === '==' || op === '>=' || op === '<=') {
      if (clause.value === undefined) invalidQuery(`Unsupported value undefined in a '${op}' filter.`);
      const value = toStored(clause.value, clause.field) as StoredValue;
      if (op !== '==' && (value === null || (typeof value === 'number' && Number.isNaN(value)))) {
        invalidQuery("Null and NaN only support '==' comparisons.");
      }
      filters.push({ segments, op, value, values: [] });
    } else {
      invalidQuery(`Unsupported operator "${String(op)}".`);
    }
  }
  let orders: CompiledOrder[] = orderBy.map((clause) => {
    const direction = clause?.direction ?? 'asc';
    if (direction !== 'asc' && direction !== 'desc')
      invalidQuery(`Unsupported direction "${String(direction)}".`);
    return { segments: fieldSegments(clause?.field), direction: direction === 'desc' ? -1 : 1 };
  });
  // Like the real database, an inequality without an explicit order sorts by its field.
  if (orders.length === 0) {
    const seen = new Set<string>();
    for (const filter of filters) {
      const key = filter.segments.join('.');
      if ((filter.op === '>=' || filter.op === '<=') && !seen.has(key)) {
        seen.add(key);
        orders = [...orders, { segments: filter.segments, direction: 1 }];
      }
    }
  }
  const limit = querySpec.limit;
  if (limit !== undefined && (!Number.isInteger(limit) || limit <= 0)) {
    invalidQuery(`The limit must be a positive whole number, not ${String(limit)}.`);
  }
  const idDirection = orders.length > 0 ? orders[orders.length - 1].direction : 1;
  return { collection, filters, orders, idDirection, limit };
}

function passes(filter: CompiledFilter, value: StoredValue | undefined): boolean {
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    case 'in':
      return filter.values.some((candidate) => valuesEqual(value, candidate));
    case '>=':
      return sameTypeClass(value, filter.value) && compareValues(value, filter.value) >= 0;
    case '<=':
      return sameTypeClass(value, filter.value) && compareValues(value, filter.value) <= 0;
  }
}

/** Whether a document belongs to the query's result (before the limit). */
export function matchesQuery(query: CompiledQuery, data: StoredMap): boolean {
  for (const filter of query.filters) {
    if (!passes(filter, getField(data, filter.segments))) return false;
  }
  // A document that lacks an ordering field is left out, as the real database does.
  for (const order of query.orders) {
    if (getField(data, order.segments) === undefined) return false;
  }
  return true;
}

export type ChangeKind = 'create' | 'update' | 'delete';

/** One document's change in a write or transaction, as access rules see it: its state before and after. */
export interface DocumentChange {
  target: DocPath;
  kind: ChangeKind;
  before: StoredMap | undefined;
  after: StoredMap | undefined;
}

/**
 * What a client (the app, signed in or not) may do. Each method throws the refusal; the store calls
 * them before it reads, runs a query, delivers to a listener or applies writes. `afterWrite` gives a
 * document as it would stand once the writes are applied.
 */
export interface AccessCheck {
  read(target: DocPath, data: StoredMap | undefined): void;
  list(query: CompiledQuery): void;
  write(changes: DocumentChange[], afterWrite: (path: string) => StoredMap | undefined): void;
}

type Write =
  | { kind: 'set'; target: DocPath; data: StoredMap; merge: boolean }
  | { kind: 'update'; target: DocPath; fields: [string[], StoredValue][] }
  | { kind: 'delete'; target: DocPath };

function prepareSet(path: string, data: DocumentData, options?: SetOptions): Write {
  return { kind: 'set', target: parseDocPath(path), data: toStoredMap(data), merge: options?.merge === true };
}

function prepareUpdate(path: string, data: DocumentData): Write {
  const target = parseDocPath(path);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw failure('firestore/invalid-argument', 'Update data must be an object of field paths');
  }
  const fields: [string[], StoredValue][] = [];
  for (const key of Object.keys(data)) {
    const value = toStored(data[key], key);
    if (value !== undefined) fields.push([fieldSegments(key), value]);
  }
  return { kind: 'update', target, fields };
}

interface DocListener {
  kind: 'doc';
  target: DocPath;
  next: (snapshot: DocumentSnapshot) => void;
  error?: (failure: unknown) => void;
  active: boolean;
  /** Checked before every delivery: a refusal ends the listener with that failure. */
  access?: () => AccessCheck;
  stop?: Unsubscribe;
}

interface QueryListener {
  kind: 'query';
  query: CompiledQuery;
  next: (snapshot: QuerySnapshot) => void;
  error?: (failure: unknown) => void;
  active: boolean;
  access?: () => AccessCheck;
  stop?: Unsubscribe;
}

type Listener = DocListener | QueryListener;

const defer: (task: () => void) => void =
  typeof queueMicrotask === 'function' ? queueMicrotask : (task) => void Promise.resolve().then(task);

/** A listener's own fault must not stop the deliveries to the others; it is thrown on its own turn. */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * The local document database. The synchronous helpers (`read`, `seed`, `setNow`, ...) serve seed data,
 * callable handlers and the control handle; the asynchronous methods are the `documents` port itself.
 */
export class DocumentStore implements DocumentsPort {
  readonly Timestamp = timestampFactory;
  private readonly collections = new Map<string, Map<string, StoredMap>>();
  private readonly versions = new Map<string, number>();
  private writeCounter = 0;
  private readonly docListeners = new Map<string, Set<DocListener>>();
  private readonly queryListeners = new Map<string, Set<QueryListener>>();
  private readonly pending = new Set<Listener>();
  private flushQueued = false;
  /** What the app asked for; undefined fields are dropped here either way. */
  ignoreUndefinedProperties = false;

  /**
   * Called after every change of the stored documents with the paths written, or with none when
   * every document may have changed (persistence hooks in here).
   */
  onChange: (paths?: string[]) => void = () => {};

  // --- synchronous helpers ---

  private stored(target: DocPath): StoredMap | undefined {
    return this.collections.get(target.collection)?.get(target.id);
  }

  snapshot(path: string): DocumentSnapshot {
    const target = parseDocPath(path);
    return new LocalDocumentSnapshot(target.id, target.path, this.stored(target));
  }

  /** A copy of the document's fields, or undefined. */
  read(path: string): DocumentData | undefined {
    return this.snapshot(path).data();
  }

  /** The stored fields themselves, for the service's own checks: never to be changed or handed out. */
  peek(path: string): StoredMap | undefined {
    return this.stored(parseDocPath(path));
  }

  /** Every document of a collection as stored (document-id order not promised), for the service's own checks. */
  peekCollection(collection: string): [string, StoredMap][] {
    return [...(this.collections.get(parseCollectionPath(collection)) ?? new Map<string, StoredMap>())];
  }

  /** Writes a whole document (seed data). */
  seed(path: string, data: DocumentData): void {
    this.setNow(path, data);
  }

  setNow(path: string, data: DocumentData, options?: SetOptions): void {
    this.commit([prepareSet(path, data, options)]);
  }

  updateNow(path: string, data: DocumentData): void {
    this.commit([prepareUpdate(path, data)]);
  }

  deleteNow(path: string): void {
    this.commit([{ kind: 'delete', target: parseDocPath(path) }]);
  }

  addNow(collection: string, data: DocumentData): string {
    const id = autoId();
    this.setNow(`${parseCollectionPath(collection)}/${id}`, data);
    return id;
  }

  queryNow(querySpec: QuerySpec): QuerySnapshot {
    return this.run(compileQuery(querySpec));
  }

  /** Every stored document, for persistence. */
  exportDocuments(): [string, StoredMap][] {
    const out: [string, StoredMap][] = [];
    for (const [collection, docs] of this.collections) {
      for (const [id, data] of docs) out.push([`${collection}/${id}`, data]);
    }
    return out;
  }

  importDocuments(entries: [string, unknown][]): void {
    this.clearData();
    for (const entry of entries) {
      try {
        const target = parseDocPath(entry[0]);
        this.place(target, toStoredMap(entry[1]));
        this.versions.set(target.path, ++this.writeCounter);
      } catch {
        // A damaged entry of saved state is dropped; the rest still loads.
      }
    }
    this.touchAll();
  }

  /** Forgets every document; open listeners receive the empty state. */
  clear(): void {
    this.clearData();
    this.touchAll();
    this.onChange();
  }

  /** Stops every listener for good (a service being thrown away). */
  dispose(): void {
    for (const set of this.docListeners.values()) for (const listener of set) listener.active = false;
    for (const set of this.queryListeners.values()) for (const listener of set) listener.active = false;
    this.docListeners.clear();
    this.queryListeners.clear();
    this.pending.clear();
  }

  private clearData(): void {
    this.collections.clear();
    this.writeCounter += 1;
    this.versions.clear();
  }

  private touchAll(): void {
    for (const set of this.docListeners.values()) for (const listener of set) this.pending.add(listener);
    for (const set of this.queryListeners.values()) for (const listener of set) this.pending.add(listener);
    this.scheduleFlush();
  }

  private versionOf(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  private place(target: DocPath, data: StoredMap | undefined): void {
    let docs = this.collections.get(target.collection);
    if (data === undefined) {
      docs?.delete(target.id);
      if (docs && docs.size === 0) this.collections.delete(target.collection);
      return;
    }
    if (!docs) {
      docs = new Map();
      this.collections.set(target.collection, docs);
    }
    docs.set(target.id, data);
  }

  /**
   * Applies writes all or nothing: every one is checked against the staged state before any is stored.
   * With `access`, the client's rules see each document's change first; an update of a missing document
   * fails as "not-found" only once they allowed it, as the real database answers.
   */
  private commit(writes: Write[], access?: AccessCheck): void {
    const staged = new Map<string, { target: DocPath; data: StoredMap | undefined; missing: boolean }>();
    for (const write of writes) {
      const key = write.target.path;
      const entry = staged.get(key);
      const current = entry ? entry.data : this.stored(write.target);
      let missing = entry?.missing ?? false;
      let next: StoredMap | undefined;
      if (write.kind === 'set') {
        next = write.merge && current ? deepMerge(current, write.data) : write.data;
      } else if (write.kind === 'update') {
        if (!current) missing = true;
        next = current ?? {};
        for (const [segments, value] of write.fields) next = setField(next, segments, value);
      } else {
        next = undefined;
      }
      staged.set(key, { target: write.target, data: next, missing });
    }
    if (access) {
      const changes: DocumentChange[] = [...staged.values()].map(({ target, data, missing }) => {
        const before = this.stored(target);
        const kind: ChangeKind = missing || (before && data) ? 'update' : data ? 'create' : 'delete';
        return { target, kind, before, after: data };
      });
      access.write(changes, (path) => {
        const target = parseDocPath(path);
        return staged.has(target.path) ? staged.get(target.path)!.data : this.stored(target);
      });
    }
    for (const { target, missing } of staged.values()) {
      if (missing) throw failure('firestore/not-found', `No document to update: ${target.path}`);
    }
    const changed: string[] = [];
    for (const { target, data } of staged.values()) {
      const before = this.stored(target);
      if (before === undefined && data === undefined) continue;
      this.place(target, data);
      this.versions.set(target.path, ++this.writeCounter);
      this.touch(target, before, data);
      changed.push(target.path);
    }
    if (changed.length > 0) this.onChange(changed);
  }

  private touch(target: DocPath, before: StoredMap | undefined, after: StoredMap | undefined): void {
    for (const listener of this.docListeners.get(target.path) ?? []) this.pending.add(listener);
    for (const listener of this.queryListeners.get(target.collection) ?? []) {
      if (
        (before && matchesQuery(listener.query, before)) ||
        (after && matchesQuery(listener.query, after))
      ) {
        this.pending.add(listener);
      }
    }
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushQueued || this.pending.size === 0) return;
    this.flushQueued = true;
    defer(() => this.flush());
  }

  // Deliveries are asynchronous and carry the state at delivery time, so writes made in one turn reach
  // a listener as one delivery.
  private flush(): void {
    this.flushQueued = false;
    const batch = [...this.pending];
    this.pending.clear();
    for (const listener of batch) {
      if (!listener.active) continue;
      const data = listener.kind === 'doc' ? this.stored(listener.target) : undefined;
      try {
        if (listener.kind === 'doc') listener.access?.().read(listener.target, data);
        else listener.access?.().list(listener.query);
      } catch (refusal) {
        // A listener the rules no longer allow ends with the refusal, as the real database's does.
        listener.stop?.();
        this.fail(listener.error, refusal);
        continue;
      }
      try {
        if (listener.kind === 'doc') {
          listener.next(new LocalDocumentSnapshot(listener.target.id, listener.target.path, data));
        } else {
          listener.next(this.run(listener.query));
        }
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  private run(query: CompiledQuery): QuerySnapshot {
    const docs = this.collections.get(query.collection);
    if (!docs) return querySnapshot([]);
    const rows: { id: string; data: StoredMap; keys: StoredValue[] }[] = [];
    for (const [id, data] of docs) {
      if (!matchesQuery(query, data)) continue;
      rows.push({
        id,
        data,
        keys: query.orders.map((order) => getField(data, order.segments) as StoredValue),
      });
    }
    rows.sort((a, b) => {
      for (let i = 0; i < query.orders.length; i += 1) {
        const order = compareValues(a.keys[i], b.keys[i]);
        if (order !== 0) return order * query.orders[i].direction;
      }
      return (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) * query.idDirection;
    });
    const limited = query.limit === undefined ? rows : rows.slice(0, query.limit);
    return querySnapshot(
      limited.map((row) => new LocalDocumentSnapshot(row.id, `${query.collection}/${row.id}`, row.data)),
    );
  }

  private fail(error: ((failure: unknown) => void) | undefined, reason: unknown): Unsubscribe {
    defer(() => {
      if (!error) return;
      try {
        error(reason);
      } catch (thrown) {
        rethrowLater(thrown);
      }
    });
    return () => {};
  }

  // --- the documents port ---

  async get(path: string): Promise<DocumentSnapshot> {
    return this.snapshot(path);
  }

  async set(path: string, data: DocumentData, options?: SetOptions): Promise<void> {
    this.setNow(path, data, options);
  }

  async update(path: string, data: DocumentData): Promise<void> {
    this.updateNow(path, data);
  }

  async delete(path: string): Promise<void> {
    this.deleteNow(path);
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    return this.addNow(collection, data);
  }

  newId(): string {
    return autoId();
  }

  async query(querySpec: QuerySpec): Promise<QuerySnapshot> {
    return this.queryNow(querySpec);
  }

  onDocument(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (failure: unknown) => void,
  ): Unsubscribe {
    return this.openDocument(path, next, error);
  }

  onQuery(
    querySpec: QuerySpec,
    next: (snapshot: QuerySnapshot) => void,
    error?: (failure: unknown) => void,
  ): Unsubscribe {
    return this.openQuery(querySpec, next, error);
  }

  async runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
    return this.transact(fn);
  }

  async settings(options: { ignoreUndefinedProperties: boolean }): Promise<void> {
    this.ignoreUndefinedProperties = options?.ignoreUndefinedProperties === true;
  }

  /**
   * The documents port as a client sees it: every read, query, listener delivery, write and
   * transaction first passes `accessFor()`, the rules for whoever is signed in at that moment.
   * The store's own methods stay unchecked: they are the backend's side.
   */
  clientPort(accessFor: () => AccessCheck): DocumentsPort {
    return {
      get: async (path) => {
        const target = parseDocPath(path);
        const data = this.stored(target);
        accessFor().read(target, data);
        return new LocalDocumentSnapshot(target.id, target.path, data);
      },
      set: async (path, data, options) => this.commit([prepareSet(path, data, options)], accessFor()),
      update: async (path, data) => this.commit([prepareUpdate(path, data)], accessFor()),
      delete: async (path) => this.commit([{ kind: 'delete', target: parseDocPath(path) }], accessFor()),
      add: async (collection, data) => {
        const id = autoId();
        this.commit([prepareSet(`${parseCollectionPath(collection)}/${id}`, data)], accessFor());
        return id;
      },
      newId: () => autoId(),
      query: async (querySpec) => {
        const query = compileQuery(querySpec);
        accessFor().list(query);
        return this.run(query);
      },
      onDocument: (path, next, error) => this.openDocument(path, next, error, accessFor),
      onQuery: (querySpec, next, error) => this.openQuery(querySpec, next, error, accessFor),
      runTransaction: (fn) => this.transact(fn, accessFor()),
      settings: (options) => this.settings(options),
      Timestamp: this.Timestamp,
    };
  }

  private openDocument(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    error: ((failure: unknown) => void) | undefined,
    access?: () => AccessCheck,
  ): Unsubscribe {
    let target: DocPath;
    try {
      target = parseDocPath(path);
    } catch (reason) {
      return this.fail(error, reason);
    }
    const listener: DocListener = { kind: 'doc', target, next, error, active: true, access };
    return this.listen(this.docListeners, target.path, listener);
  }

  private openQuery(
    querySpec: QuerySpec,
    next: (snapshot: QuerySnapshot) => void,
    error: ((failure: unknown) => void) | undefined,
    access?: () => AccessCheck,
  ): Unsubscribe {
    let query: CompiledQuery;
    try {
      query = compileQuery(querySpec);
    } catch (reason) {
      return this.fail(error, reason);
    }
    const listener: QueryListener = { kind: 'query', query, next, error, active: true, access };
    return this.listen(this.queryListeners, query.collection, listener);
  }

  /** Files a listener under its key, schedules its first delivery and gives its unsubscribe. */
  private listen<L extends DocListener | QueryListener>(
    byKey: Map<string, Set<L>>,
    key: string,
    listener: L,
  ): Unsubscribe {
    let set = byKey.get(key);
    if (!set) {
      set = new Set();
      byKey.set(key, set);
    }
    set.add(listener);
    this.pending.add(listener);
    this.scheduleFlush();
    const stop = () => {
      listener.active = false;
      this.pending.delete(listener);
      const current = byKey.get(key);
      current?.delete(listener);
      if (current?.size === 0) byKey.delete(key);
    };
    listener.stop = stop;
    return stop;
  }

  /**
   * Optimistic transaction: the function reads, then buffers writes; at the end the writes are applied
   * only if no document it read has changed meanwhile, else the function runs again.
   */
  private async transact<T>(fn: (tx: Transaction) => Promise<T>, access?: AccessCheck): Promise<T> {
    for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt += 1) {
      const reads = new Map<string, number>();
      const writes: Write[] = [];
      const tx: Transaction = {
        get: async (path) => {
          if (writes.length > 0) {
            throw failure(
              'firestore/invalid-argument',
              'Firestore transactions require all reads to be executed before all writes.',
            );
          }
          const target = parseDocPath(path);
          // Reads give other writers a turn, as a round trip to the server would.
          await Promise.resolve();
          const data = this.stored(target);
          access?.read(target, data);
          reads.set(target.path, this.versionOf(target.path));
          return new LocalDocumentSnapshot(target.id, target.path, data);
        },
        set: (path, data, options) => {
          writes.push(prepareSet(path, data, options));
          return tx;
        },
        update: (path, data) => {
          writes.push(prepareUpdate(path, data));
          return tx;
        },
        delete: (path) => {
          writes.push({ kind: 'delete', target: parseDocPath(path) });
          return tx;
        },
      };
      const result = await fn(tx);
      const conflict = [...reads].some(([path, version]) => this.versionOf(path) !== version);
      if (conflict) continue;
      this.commit(writes, access);
      return result;
    }
    throw failure(
      'firestore/aborted',
      `Transaction failed after ${MAX_TRANSACTION_ATTEMPTS} attempts: the documents it read kept changing.`,
    );
  }
}
