import { Platform } from 'react-native';

import type { UrlOpenerPort } from './types';

// What a browser can open by itself; app schemes such as "whatsapp:" need the app installed.
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const SETTINGS_URL = 'app-settings:';

let opened: string[] = [];

function scheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

function canOpenHere(url: unknown): url is string {
  const found = scheme(url);
  return found !== null && BROWSER_SCHEMES.includes(found) && (url as string).trim().length > found.length;
}

function openInBrowser(url: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(url, '_blank', 'noopener');
}

/** Records every address opened; on web, hands web addresses to the browser. */
export function create(): UrlOpenerPort {
  return {
    canOpen: async (url) => canOpenHere(url),
    open: async (url) => {
      // Like the device's opener, an address nothing can handle is refused, not silently dropped.
      if (!canOpenHere(url)) throw new Error(`No app can open ${String(url)}`);
      const target = url.trim();
      opened = [...opened, target];
      openInBrowser(target);
    },
    openSettings: async () => {
      opened = [...opened, SETTINGS_URL];
    },
  } satisfies UrlOpenerPort;
}

/** Test control: the addresses opened so far, oldest first ("app-settings:" for the settings page). */
export function getOpenedUrls(): string[] {
  return [...opened];
}

/** Test control: forget the addresses opened. */
export function clearOpenedUrls(): void {
  opened = [];
}
