import type { ServicePorts } from '../ports';
import { createFirebaseDocuments } from './firebaseDocuments';
import { createFirebaseIdentity } from './firebaseIdentity';
import { createFirebasePush } from './firebasePush';
import { createFirebaseAnalytics, createFirebaseCrashReporter } from './firebaseReporting';
import { createFirebaseFiles, createFirebaseFunctions, createFirebaseRealtime } from './firebaseServices';

/** The service ports on React Native Firebase; loaded only in device builds against the real backend. */
export function createFirebasePorts(): ServicePorts {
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
