import type { AnalyticsPort } from '../analytics/types';
import type { CrashReporterPort } from '../crashReporter/types';
import type { DocumentsPort } from '../documents/types';
import type { FilesPort } from '../files/types';
import type { FunctionsPort } from '../functions/types';
import type { IdentityPort } from '../identity/types';
import type { PushPort } from '../push/types';
import type { RealtimePort } from '../realtime/types';
import { createFirebaseDocuments } from './firebaseDocuments';
import { createFirebaseIdentity } from './firebaseIdentity';
import { createFirebasePush } from './firebasePush';
import { createFirebaseAnalytics, createFirebaseCrashReporter } from './firebaseReporting';
import { createFirebaseFiles, createFirebaseFunctions, createFirebaseRealtime } from './firebaseServices';

/** The service ports that React Native Firebase serves. */
export interface FirebasePorts {
  documents: DocumentsPort;
  identity: IdentityPort;
  functions: FunctionsPort;
  files: FilesPort;
  realtime: RealtimePort;
  push: PushPort;
  crashReporter: CrashReporterPort;
  analytics: AnalyticsPort;
}

/** The service ports on React Native Firebase; loaded only in device builds against the real backend. */
export function createFirebasePorts(): FirebasePorts {
  return {
    documents: createFirebaseDocuments(),
    identity: createFirebaseIdentity(),
    functions: createFirebaseFunctions(),
    files: createFirebaseFiles(),
    realtime: createFirebaseRealtime(),
    push: createFirebasePush(),
    crashReporter: createFirebaseCrashReporter(),
    analytics: createFirebaseAnalytics(),
  };
}
