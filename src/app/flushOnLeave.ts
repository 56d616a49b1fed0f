import { AppState, type AppStateStatus } from 'react-native';
import type { Persistor } from 'redux-persist';

/** Where the browser says the page goes away (a reload, a closed tab, a link followed). */
export interface PageEvents {
  addEventListener?: (type: 'pagehide', listener: () => void) => void;
  removeEventListener?: (type: 'pagehide', listener: () => void) => void;
}

/**
 * Writes the store at once when the page is hidden or the app leaves the foreground. Writes are
 * throttled while the app runs, so without this a reload just after a change (a sign-in) would
 * start from the state written before it. Gives the function that stops listening.
 */
export function flushOnLeave(
  persistor: Pick<Persistor, 'flush'>,
  page: PageEvents = globalThis as PageEvents,
): () => void {
  // The write starts before this returns: a page being unloaded gives no later turn.
  const flush = () => void persistor.flush();
  const onAppState = (state: AppStateStatus) => {
    if (state !== 'active') flush();
  };
  const subscription = AppState.addEventListener('change', onAppState);
  page.addEventListener?.('pagehide', flush);
  return () => {
    subscription.remove();
    page.removeEventListener?.('pagehide', flush);
  };
}

/**
 * Each time the app comes back to the foreground, asks the store to read its stored state again
 * (it does so only while a failed read at start keeps it from writing). Gives the function that
 * stops listening.
 */
export function retryRestoreOnReturn(retryRestore: () => Promise<unknown>): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') void retryRestore();
  });
  return () => subscription.remove();
}
