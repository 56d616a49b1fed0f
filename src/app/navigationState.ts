import type { NavigationState } from '@react-navigation/native';

import { createScreenViewTracker, trackScreenView } from '~/integrations/analytics';
import { keyValue } from '~/platform';

import { retitlePage } from './documentTitle';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

/** The state as stored: every route's params left out (they may hold anything a screen was given). */
export function storableNavigationState(state: unknown): string {
  return JSON.stringify(state ?? null, (key, value) => (key === 'params' ? undefined : value));
}

/**
 * What every change of the navigation state does: stores it (without waiting; a failed write is
 * ignored), records a screen view when the active route's name changed, and in the browser names the
 * page. One per build.
 */
export function createStateChangeHandler(track: (screenName: string) => Promise<void> = trackScreenView) {
  const tracker = createScreenViewTracker(track);
  return (state: NavigationState | undefined) => {
    let text: string;
    try {
      text = storableNavigationState(state);
    } catch {
      text = 'null';
    }
    keyValue.setItem(NAVIGATION_STATE_KEY, text).catch(() => undefined);
    void tracker(state);
    retitlePage();
  };
}
