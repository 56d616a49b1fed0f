import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { AnalyticsPort } from '../analytics/types';
import type { CrashReporterPort } from '../crashReporter/types';

export function createFirebaseCrashReporter(): CrashReporterPort {
  const crashlytics = () => getCrashlytics();
  return {
    log: (line) => log(crashlytics(), line),
    recordError: (error, name) => recordError(crashlytics(), error, name),
    setUserId: async (uid) => {
      await setUserId(crashlytics(), uid);
    },
    setAttributes: async (attributes) => {
      await setAttributes(crashlytics(), attributes);
    },
  } satisfies CrashReporterPort;
}

export function createFirebaseAnalytics(): AnalyticsPort {
  const analytics = () => getAnalytics();
  return {
    logScreenView: (params) => logScreenView(analytics(), params),
    logEvent: async (name, params) => {
      await logEvent(analytics(), name, params);
    },
  } satisfies AnalyticsPort;
}
