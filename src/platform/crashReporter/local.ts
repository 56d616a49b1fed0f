import { config } from '~/config';

import { getLocalService } from '../local';
import type { CrashReporterPort } from './types';

/** Keeps crash-log lines and errors in memory; also on the console when the build asks for it. */
export function create() {
  const reports = () => getLocalService().reports;
  return {
    log: (line) => {
      reports().lines.push(String(line));
      if (config.consoleLog) console.log(line);
    },
    recordError: (error, name) => {
      const message = error instanceof Error ? error.message : String(error);
      reports().errors.push({ name, message, error });
      if (config.consoleLog) console.log(`[recordError]${name ? ` ${name}:` : ''} ${message}`);
    },
    setUserId: async (uid) => {
      reports().userId = uid ? String(uid) : null;
    },
    setAttributes: async (attributes) => {
      reports().attributes = { ...reports().attributes, ...attributes };
    },
  } satisfies CrashReporterPort;
}
