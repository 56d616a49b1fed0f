import { Linking } from 'react-native';

import type { UrlOpenerPort } from './types';

export function create(): UrlOpenerPort {
  return {
    // Android throws for some malformed addresses instead of answering false.
    canOpen: async (url) => {
      try {
        return await Linking.canOpenURL(url);
      } catch {
        return false;
      }
    },
    open: async (url) => {
      await Linking.openURL(url);
    },
    openSettings: () => Linking.openSettings(),
  } satisfies UrlOpenerPort;
}
