import { getLocalService } from '../local';
import type { AnalyticsPort } from './types';

/** Keeps screen views and events in memory. */
export function create() {
  const reports = () => getLocalService().reports;
  return {
    logScreenView: async (params) => {
      reports().screens.push({ ...params });
    },
    logEvent: async (name, params) => {
      reports().events.push({ name, params: params ? { ...params } : undefined });
    },
  } satisfies AnalyticsPort;
}
