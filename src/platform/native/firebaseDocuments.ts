import {
  Timestamp as FirestoreTimestamp,
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';
import type {
  DocumentSnapshot as SdkDocumentSnapshot,
  QueryConstraint,
  QuerySnapshot as SdkQuerySnapshot,
  Transaction as SdkTransaction,
} from '@react-native-firebase/firestore';
import { getApp } from '@react-native-firebase/app';

import type {
  DocumentSnapshot,
  DocumentsPort,
  QuerySnapshot,
  QuerySpec,
  Timestamp,
  TimestampFactory,
  Transaction,
} from '../documents/types';
import { guard, listen, toFailure } from './failure';

const NAMESPACE = 'firestore';

function toDocumentSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const exists = snapshot.exists();
  return {
    id: snapshot.id,
    path: snapshot.ref.path,
    exists,
    // The SDK builds fresh objects on every data() call, so each caller gets its own copy.
    data: () => (exists ? snapshot.data() : undefined),
  };
}

function toQuerySnapshot(snapshot: SdkQuerySnapshot): QuerySnapshot {
  const docs = snapshot.docs.map(toDocumentSnapshot);
  return { docs, size: docs.length, empty: docs.length === 0 };
}

const timestamps: TimestampFactory = {
  now: () => FirestoreTimestamp.now(),
  fromDate: (date: Date) => FirestoreTimestamp.fromDate(date),
  fromMillis: (millis: number) => FirestoreTimestamp.fromMillis(millis),
  isTimestamp: (value: unknown): value is Timestamp => value instanceof FirestoreTimestamp,
};

export function createFirebaseDocuments(): DocumentsPort {
  const db = () => getFirestore();
  const ref = (path: string) => doc(db(), path);

  function buildQuery(querySpec: QuerySpec) {
    const constraints: QueryConstraint[] = [];
    for (const clause of querySpec.where ?? [])
      constraints.push(where(clause.field, clause.op, clause.value));
    for (const clause of querySpec.orderBy ?? [])
      constraints.push(orderBy(clause.field, clause.direction ?? 'asc'));
    if (querySpec.limit !== undefined) constraints.push(limit(querySpec.limit));
    return query(collection(db(), querySpec.collection), ...constraints);
  }

  function wrapTransaction(tx: SdkTransaction): Transaction {
    // The SDK checks a buffered write at once (a bad path throws): that failure leaves in the port's form too.
    const write = (run: () => void): Transaction => {
      try {
        run();
      } catch (error) {
        throw toFailure(error, NAMESPACE);
      }
      return wrapped;
    };
    const wrapped: Transaction = {
      get: (path) => guard(NAMESPACE, async () => toDocumentSnapshot(await tx.get(ref(path)))),
      set: (path, data, options) =>
        write(() => {
          if (options?.merge) tx.set(ref(path), data, { merge: true });
          else tx.set(ref(path), data);
        }),
      update: (path, data) => write(() => tx.update(ref(path), data)),
      delete: (path) => write(() => tx.delete(ref(path))),
    };
    return wrapped;
  }

  return {
    get: (path) => guard(NAMESPACE, async () => toDocumentSnapshot(await getDoc(ref(path)))),
    set: (path, data, options) =>
      guard(NAMESPACE, () =>
        options?.merge ? setDoc(ref(path), data, { merge: true }) : setDoc(ref(path), data),
      ),
    update: (path, data) => guard(NAMESPACE, () => updateDoc(ref(path), data)),
    delete: (path) => guard(NAMESPACE, () => deleteDoc(ref(path))),
    add: (collectionPath, data) =>
      guard(NAMESPACE, async () => (await addDoc(collection(db(), collectionPath), data)).id),
    // A reference without a path gets the SDK's own auto id; nothing is written.
    newId: () => doc(collection(db(), 'ids')).id,
    query: (querySpec) => guard(NAMESPACE, async () => toQuerySnapshot(await getDocs(buildQuery(querySpec)))),
    onDocument: (path, next, error) =>
      listen(
        NAMESPACE,
        () =>
          onSnapshot(
            ref(path),
            (snapshot) => next(toDocumentSnapshot(snapshot)),
            (failure) => error?.(toFailure(failure, NAMESPACE)),
          ),
        error,
      ),
    onQuery: (querySpec, next, error) =>
      listen(
        NAMESPACE,
        () =>
          onSnapshot(
            buildQuery(querySpec),
            (snapshot) => next(toQuerySnapshot(snapshot)),
            (failure) => error?.(toFailure(failure, NAMESPACE)),
          ),
        error,
      ),
    runTransaction: async <T>(fn: (tx: Transaction) => Promise<T>) => {
      // The app's own failures thrown inside the function (a taken slot) must come out untouched.
      const own = new Set<unknown>();
      try {
        return await runTransaction(db(), async (tx) => {
          try {
            return await fn(wrapTransaction(tx));
          } catch (failure) {
            own.add(failure);
            throw failure;
          }
        });
      } catch (failure) {
        throw own.has(failure) ? failure : toFailure(failure, NAMESPACE);
      }
    },
    settings: async (options) => {
      // Applies to the default instance, which every other call above goes through.
      initializeFirestore(getApp(), { ignoreUndefinedProperties: options.ignoreUndefinedProperties });
    },
    Timestamp: timestamps,
  } satisfies DocumentsPort;
}
