/*
 * Delivers push messages within the process. `send` stores a copy of the message in `sent`, then
 * routes it by delivery kind: to the foreground or opened listeners, to the one background
 * handler, or into a slot that `takeInitial` empties. Listeners and the handler run in microtasks,
 * after `send` has returned, and only those registered before the call are reached.
 */
import type { PushMessage, PushPermission } from '../push/types';
import type { Unsubscribe } from '../types';
import { randomText } from './random';

/** How a sent message reaches the app. */
export type PushDelivery = 'foreground' | 'opened' | 'initial' | 'background';

/** The messaging service and the device's notification tray, as far as the app can see them. */
export class PushCenter {
  permission: PushPermission = 'authorized';
  /** What `requestPermission` turns "not-determined" into (the user's answer). */
  answerToRequest: PushPermission = 'authorized';
  token = `local-push-${randomText(24)}`;
  badge = 0;
  private initial: PushMessage | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  readonly sent: { message: PushMessage; delivery: PushDelivery }[] = [];

  requestPermission(): PushPermission {
    if (this.permission === 'not-determined') this.permission = this.answerToRequest;
    return this.permission;
  }

  send(message: PushMessage, delivery: PushDelivery = 'foreground'): PushMessage {
    // The JSON round trip detaches the stored message from the caller's object; a null message
    // becomes an empty one that still gets an id.
    const copy = JSON.parse(JSON.stringify(message ?? {})) as PushMessage;
    if (!copy.messageId) copy.messageId = `local-${randomText(16)}`;
    this.sent.push({ message: copy, delivery });
    if (delivery === 'initial') {
      this.initial = copy;
    } else {
      const targets =
        delivery === 'foreground' ? [...this.foreground] : delivery === 'opened' ? [...this.opened] : [];
      // Each listener parses its own copy, so one that alters its message affects neither the
      // others nor `sent`.
      for (const listener of targets) queueMicrotask(() => listener(JSON.parse(JSON.stringify(copy))));
      if (delivery === 'background' && this.background) {
        // Captured now, so replacing or disposing the handler before the microtask runs does not
        // redirect this message.
        const handler = this.background;
        // The handler's own failure stays its own, as the device's background task would.
        void Promise.resolve()
          .then(() => handler(copy))
          .catch(() => undefined);
      }
    }
    return copy;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen(this.foreground, listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.listen(this.opened, listener);
  }

  /** The message that started the app: given once, as the SDK does. */
  takeInitial(): PushMessage | null {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  private listen(
    set: Set<(message: PushMessage) => void>,
    listener: (message: PushMessage) => void,
  ): Unsubscribe {
    let active = true;
    // A new wrapper per registration lets the same function be registered twice and removed
    // separately. The flag also stops a message already queued when the listener unsubscribes.
    const wrapped = (message: PushMessage) => {
      if (active) listener(message);
    };
    set.add(wrapped);
    return () => {
      active = false;
      set.delete(wrapped);
    };
  }

  /**
   * Listeners, the background handler and the token survive this; `dispose` is what drops the
   * listeners and handler.
   */
  clear(): void {
    this.initial = null;
    this.badge = 0;
    this.sent.length = 0;
    this.permission = 'authorized';
  }

  dispose(): void {
    this.foreground.clear();
    this.opened.clear();
    this.background = null;
  }
}
