import { config } from '~/config';

import type { Unsubscribe } from '../types';
import { createLocalService } from './create';
import { isJest, isWebApp } from './env';
import type { LocalService, LocalServiceOptions } from './service';

export { CallableError } from './callables';
export type { CallableContext, CallableHandler } from './callables';
export { createLocalService, seedSource } from './create';
export type { Fault } from './faults';
export type { HttpAnswer, HttpHandler, HttpRequest } from './routes';
export { LocalService } from './service';
export type { LocalServiceOptions } from './service';
export { LocalTimestamp } from './timestamp';

let current: LocalService | null = null;

function flushWhenPageHides(service: LocalService): void {
  const target = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
  target.addEventListener?.('pagehide', () => service.saveBeforeUnload());
}

function createDefault(): LocalService {
  // jest: an empty service per test (test/setup.ts resets it); a test seeds what it needs.
  if (isJest()) return createLocalService({ seed: false });
  const web = isWebApp();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const service = createLocalService({
    seed: true,
    // The web build keeps its state in the browser: IndexedDB, else localStorage.
    storage: web
      ? (require('./webStorage') as typeof import('./webStorage')).createWebPartStore()
      : undefined,
    // Earlier web builds kept it as one localStorage item; it is read once and moved.
    singleRecordStorage: web
      ? (require('../keyValue/local') as typeof import('../keyValue/local')).create()
      : undefined,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (web) flushWhenPageHides(service);
  void service.ready.then(() => {
    if (config.consoleLog && service.seedFailures.length > 0)
      console.log('local service seed failures', service.seedFailures);
  });
  return service;
}

/** The running local service (made on first use). */
export function getLocalService(): LocalService {
  if (!current) current = createDefault();
  return current;
}

/**
 * Opens a port listener once the running service is ready (saved state loaded). `check` may throw an
 * injected fault's failure: it reaches `error` and nothing is opened. The unsubscribe works at any time.
 */
export function openWhenReady(
  open: (service: LocalService) => Unsubscribe,
  check?: (service: LocalService) => void,
  error?: (failure: unknown) => void,
): Unsubscribe {
  const service = getLocalService();
  let closed = false;
  let stop: Unsubscribe | null = null;
  void service.ready.then(() => {
    if (closed) return;
    try {
      check?.(service);
    } catch (failure) {
      closed = true;
      error?.(failure);
      return;
    }
    stop = open(service);
  });
  return () => {
    closed = true;
    stop?.();
  };
}

/** Throws the current service away; the next use gets a fresh one (made with `options` when given). */
export function resetLocalService(
  options?: Omit<LocalServiceOptions, 'register' | 'seedData'>,
): LocalService | null {
  current?.dispose();
  current = options ? createLocalService(options) : null;
  return current;
}

let saidReleaseBuild = false;

/**
 * Puts `globalThis.localService` in place, the control handle of whichever service is running, where
 * browser tests and developers use it: the web build and development builds. A native release build
 * gets no handle, and says once that it runs on the stand-in backend.
 */
export function installControlHandle(): void {
  // Plain Node (the benchmarks) has no `__DEV__` and counts as development.
  const development = typeof __DEV__ === 'undefined' || __DEV__;
  if (isWebApp() || development) {
    Object.defineProperty(globalThis, 'localService', {
      configurable: true,
      enumerable: false,
      get: () => getLocalService().control,
    });
    return;
  }
  if (saidReleaseBuild) return;
  saidReleaseBuild = true;
  console.warn(
    'This build runs on the built-in local service with demo data, not on the real backend. ' +
      'Device builds for patients set EXPO_PUBLIC_BACKEND=firebase.',
  );
}
