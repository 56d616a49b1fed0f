import { Platform } from 'react-native';

// The one place the local service looks at React Native, so its core also runs in plain Node.

export function isJest(): boolean {
  try {
    return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
  } catch {
    return false;
  }
}

/** The browser build (not jest, whose platform is a phone's anyway). */
export function isWebApp(): boolean {
  return Platform.OS === 'web' && !isJest();
}
