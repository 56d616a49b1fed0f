/**
 * Wrappers over the crash reporter and the analytics service. None of them lets a
 * failure of a reporting service reach its caller: the synchronous ones return
 * normally and the asynchronous ones always resolve.
 */
import { config } from '~/config';
import { analytics, crashReporter } from '~/platform';

import { failureText, safeJson } from './safeJson';

import { getActiveRoutePath, type NavigationStateLike } from './screenTracker';

export { getActiveRoutePath };
export type { NavigationStateLike };

/** What may go with a recorded failure; plain data only, and records named by uid. */
export interface ErrorContext {
  /** Source path without extension ("store/Patient/Patient.actions"), or a screen's name. */
  file?: string;
  /** The operation, or the operation and a step joined by "." ("backend.getPlanList"). */
  function?: string;
  /** The operation's identifying inputs under their own names. */
  params?: Record<string, unknown>;
}

/** Data written into a crash-log line. */
export type LogData = ErrorContext | Record<string, unknown> | unknown[] | string | number | boolean | null;

const FILE = '~/integrations/analytics';

/**
 * A developer's line on the console. Written only with the console-log build setting on, so tests
 * and release builds stay quiet; a failure among the values is written as its code and message.
 */
export function consoleLine(...values: unknown[]): void {
  if (!config.consoleLog) return;
  try {
    console.log(
      ...values.map((value) =>
        typeof value === 'object' && value !== null && !Array.isArray(value) && isFailure(value)
          ? failureText(value)
          : value,
      ),
    );
  } catch {
    // The console is a convenience; never let it break an operation.
  }
}

function isFailure(value: object): boolean {
  return value instanceof Error || 'code' in value || 'message' in value;
}

// Every console line of the wrappers waits for the console-log setting: a release build says nothing.
function consoleWarn(message: string, failure: unknown): void {
  if (!config.consoleLog) return;
  try {
    console.warn(message, failureText(failure));
  } catch {
    // Nothing is left to report to.
  }
}

/**
 * Writes one crash-log line: the message (a failure as its code and message), " :: "
 * and the data as JSON text, with every value that could name a person masked.
 */
export function log(message: unknown, data?: LogData): void {
  const text = failureText(message);
  const json = safeJson(data);
  if (config.consoleLog) {
    try {
      console.log(text, json);
    } catch {
      // A broken console must not stop the crash log.
    }
  }
  try {
    crashReporter.log(`${text} :: ${json}`);
  } catch (failure) {
    consoleWarn('Error using crashlytics.log', failure);
  }
}

/**
 * The failure as the crash reporter takes it. A plain failure record ({code, message}, as the ports
 * reject with) becomes an error of that code and message: the reporter keeps only error objects,
 * and would otherwise drop it or write it as "[object Object]". Errors and texts go as they are.
 */
function reportable(error: unknown): unknown {
  if (error === null || typeof error !== 'object' || error instanceof Error) return error;
  const reported = new Error(failureText(error));
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' || typeof code === 'number') Object.assign(reported, { code });
  return reported;
}

/** Records a non-fatal failure; the context goes into the log line only. */
export function recordError(error: unknown, context?: LogData): void {
  log(error, context);
  try {
    // A text is passed on as it is; the reporter decides what to make of it.
    crashReporter.recordError(reportable(error) as Error);
  } catch (failure) {
    consoleWarn('Error using crashlytics.recordError', failure);
  }
}

/** Sets (or, with null, clears) the crash reports' user id. */
export async function setUserId(uid: string | null): Promise<void> {
  if (config.consoleLog) {
    try {
      console.log('setUserId', uid);
    } catch {
      // ignore
    }
  }
  try {
    // The reporter clears its user id with an empty text.
    await crashReporter.setUserId(uid ?? '');
  } catch (failure) {
    // Under a key that says it is an id, so the mask keeps it.
    recordError(failure, { userUid: uid });
    consoleWarn('Error using crashlytics.setUserId', failure);
  }
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  try {
    await crashReporter.setAttributes(attributes);
  } catch (failure) {
    recordError(failure, attributes);
    consoleWarn('Error using crashlytics.setAttributes', failure);
  }
}

async function send(fn: string, params: Record<string, unknown> | undefined, call: () => Promise<void>) {
  try {
    await call();
  } catch (failure) {
    recordError(failure, params ? { file: FILE, function: fn, params } : { file: FILE, function: fn });
  }
}

export function trackScreenView(screenName: string): Promise<void> {
  return send('trackScreenView', { screenName }, () =>
    analytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
  );
}

export async function logLogin(method: string, userUid: string, isComplete?: boolean): Promise<void> {
  await setUserId(userUid);
  await send('logLogin', { provider: method, userUid, isComplete }, () =>
    analytics.logEvent('login', { method }),
  );
}

export async function logSignup(method: string, userUid: string): Promise<void> {
  await setUserId(userUid);
  await send('logSignup', { provider: method, userUid }, () => analytics.logEvent('sign_up', { method }));
}

export function logTutorialBegin(): Promise<void> {
  return send('logTutorialBegin', undefined, () => analytics.logEvent('tutorial_begin'));
}

export function logTutorialComplete(): Promise<void> {
  return send('logTutorialComplete', undefined, () => analytics.logEvent('tutorial_complete'));
}

export function trackShare(contentType: string, contentId: string, method: string): Promise<void> {
  return send('trackShare', { contentType, itemId: contentId, method }, () =>
    analytics.logEvent('share', { content_type: contentType, content_id: contentId, method }),
  );
}

/**
 * Reports a screen view each time the active route path changes; a change that leaves
 * the path as it was (new params on the same screen) reports nothing.
 */
export function createScreenViewTracker(track: (screenName: string) => Promise<void> = trackScreenView) {
  let last: string | undefined;
  return async function onNavigationStateChange(
    state: NavigationStateLike | undefined | null,
  ): Promise<void> {
    const path = getActiveRoutePath(state);
    if (path === '' || path === last) return;
    // Remembered before the report goes out, so a change arriving meanwhile is not reported twice.
    last = path;
    await track(path);
  };
}
