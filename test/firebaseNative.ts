// React Native Firebase's native side, as a device build has it: the default app, Firestore and
// Crashlytics. Every call is recorded; a Firestore read answers the documents a test gave it.
import { NativeModules } from 'react-native';

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

interface StoredDocument {
  path: string;
  data: Record<string, unknown>;
}

let calls: NativeCall[] = [];
let nextQuery: StoredDocument[] = [];

/** A value in the type-tagged form the native Firestore module hands to JavaScript. */
function encode(value: unknown): unknown[] {
  if (value === null) return [3];
  if (value === true) return [5];
  if (value === false) return [6];
  if (typeof value === 'string') return value === '' ? [9] : [8, value];
  if (typeof value === 'number') return Number.isInteger(value) ? [17, value] : [7, value];
  if (Array.isArray(value)) return [10, value.map(encode)];
  return [16, encodeMap(value as Record<string, unknown>)];
}

function encodeMap(data: Record<string, unknown>): Record<string, unknown[]> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, encode(value)]));
}

function nativeModule(
  module: string,
  methods: Record<string, (...args: unknown[]) => unknown>,
  constants = {},
) {
  const recorded = Object.fromEntries(
    Object.entries(methods).map(([method, answer]) => [
      method,
      (...args: unknown[]) => {
        calls.push({ module, method, args });
        return answer(...args);
      },
    ]),
  );
  return { ...constants, ...recorded };
}

const none = () => undefined;
const settled = () => Promise.resolve(null);

/**
 * Puts the native modules into React Native's `NativeModules`. A test that loads React Native Firebase
 * calls it in the module registry it loads the library in (the jest setup's own has no Firebase).
 */
export function installFirebaseNative(): void {
  const events = { eventsNotifyReady: none, eventsAddListener: none, eventsRemoveListener: none };
  Object.assign(NativeModules, {
    RNFBAppModule: nativeModule(
      'RNFBAppModule',
      { ...events, addListener: none, removeListeners: none },
      {
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
            options: { apiKey: 'key', appId: '1:1:android:1', projectId: 'zentara', messagingSenderId: '1' },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      },
    ),
    RNFBFirestoreModule: nativeModule('RNFBFirestoreModule', { setLogLevel: none, settings: settled }),
    RNFBFirestoreCollectionModule: nativeModule('RNFBFirestoreCollectionModule', {
      collectionGet: async () => {
        const documents = nextQuery.map(({ path, data }) => ({
          path,
          exists: true,
          metadata: [false, false],
          data: encodeMap(data),
        }));
        nextQuery = [];
        return { source: 'get', changes: [], metadata: [false, false], documents };
      },
    }),
    RNFBFirestoreDocumentModule: nativeModule('RNFBFirestoreDocumentModule', {}),
    RNFBFirestoreTransactionModule: nativeModule('RNFBFirestoreTransactionModule', {}),
    RNFBCrashlyticsModule: nativeModule(
      'RNFBCrashlyticsModule',
      {
        log: none,
        recordError: none,
        recordErrorPromise: settled,
        crashWithStackPromise: settled,
        setAttribute: settled,
        setAttributes: settled,
        setUserId: settled,
      },
      {
        isCrashlyticsCollectionEnabled: true,
        isErrorGenerationOnJSCrashEnabled: true,
        // A fatal error ends the app through Crashlytics, as a release build does.
        isCrashlyticsJavascriptExceptionHandlerChainingEnabled: false,
      },
    ),
  });
}

/** Test control: the native calls so far, oldest first. */
export function nativeFirebaseCalls(module?: string, method?: string): NativeCall[] {
  return calls.filter(
    (call) =>
      (module === undefined || call.module === module) && (method === undefined || call.method === method),
  );
}

/** Test control: the documents the next Firestore query finds. */
export function answerNextQuery(documents: StoredDocument[]): void {
  nextQuery = documents;
}

/** Test control: forget the calls and the answer. */
export function resetFirebaseNative(): void {
  calls = [];
  nextQuery = [];
}
