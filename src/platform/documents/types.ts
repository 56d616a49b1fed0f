import type { Unsubscribe } from '../types';

export type DocumentData = Record<string, unknown>;

/** A point in time as the document database stores it. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

export interface TimestampFactory {
  now(): Timestamp;
  fromDate(date: Date): Timestamp;
  fromMillis(millis: number): Timestamp;
  /** True for a value that is a Timestamp of this adapter. */
  isTimestamp(value: unknown): value is Timestamp;
}

export interface DocumentSnapshot {
  /** The document's id (last segment of its path). */
  readonly id: string;
  /** Full slash path, such as "patient/abc/token/dev1". */
  readonly path: string;
  readonly exists: boolean;
  /** A deep copy of the stored fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export type WhereOperator = '==' | 'in' | '>=' | '<=';

export interface WhereClause {
  field: string;
  op: WhereOperator;
  value: unknown;
}

export interface OrderClause {
  field: string;
  direction?: 'asc' | 'desc';
}

/** A query on one collection (a slash path with an odd number of segments). */
export interface QuerySpec {
  collection: string;
  where?: WhereClause[];
  orderBy?: OrderClause[];
  limit?: number;
}

export interface SetOptions {
  /** Merge maps deeply into the stored document instead of replacing it; arrays are replaced. */
  merge?: boolean;
}

export interface Transaction {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentData, options?: SetOptions): Transaction;
  /** Dotted field paths ("settings.push"); fails with "firestore/not-found" on a missing document. */
  update(path: string, data: DocumentData): Transaction;
  delete(path: string): Transaction;
}

export interface DocumentsPort {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  update(path: string, data: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  /** Writes a new document with an auto id into the collection and gives its id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** A fresh auto id (20 letters and digits), as `add` would choose. */
  newId(): string;
  query(querySpec: QuerySpec): Promise<QuerySnapshot>;
  onDocument(
    path: string,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (failure: unknown) => void,
  ): Unsubscribe;
  onQuery(
    querySpec: QuerySpec,
    next: (snapshot: QuerySnapshot) => void,
    error?: (failure: unknown) => void,
  ): Unsubscribe;
  /** Reads happen before writes; the function is run again when a document it read changed meanwhile. */
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
  /** Ask the database to drop undefined fields instead of refusing the write. */
  settings(options: { ignoreUndefinedProperties: boolean }): Promise<void>;
  Timestamp: TimestampFactory;
}
