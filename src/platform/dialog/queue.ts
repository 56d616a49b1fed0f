import type { DialogButton } from './types';

/** An alert waiting for, or on, the in-app dialog host. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Queues an alert; with no buttons it gets one "OK", like the system alert. */
export function enqueueAlert(title: string, message?: string, buttons?: DialogButton[]): QueuedAlert {
  const alert: QueuedAlert = {
    id: nextId++,
    title: String(title ?? ''),
    message: message === undefined || message === null ? undefined : String(message),
    buttons:
      Array.isArray(buttons) && buttons.length > 0
        ? buttons.map((button) => ({ ...button }))
        : [{ text: 'OK' }],
  };
  queue = [...queue, alert];
  notify();
  return alert;
}

/** The alert on screen: the oldest one not yet answered. */
export function currentAlert(): QueuedAlert | null {
  return queue[0] ?? null;
}

/**
 * Answers the alert on screen: it closes first, then the button's handler runs, so a handler
 * that raises another alert sees it queued behind any already waiting.
 */
export function pressAlertButtonAt(alertId: number, index: number): void {
  const alert = queue[0];
  if (!alert || alert.id !== alertId) return;
  const button = alert.buttons[index];
  if (!button) return;
  queue = queue.slice(1);
  notify();
  button.onPress?.();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting alert without running a handler. */
export function clearAlerts(): void {
  queue = [];
  notify();
}
