import { getLocalService } from '../local';
import type { Unsubscribe } from '../types';
import type { PushMessage, PushPort } from './types';

function whenReady(open: () => Unsubscribe): Unsubscribe {
  const service = getLocalService();
  let closed = false;
  let stop: Unsubscribe | null = null;
  void service.ready.then(() => {
    if (!closed) stop = open();
  });
  return () => {
    closed = true;
    stop?.();
  };
}

/** The push port on the local service's messaging: messages come from `service.push.send`. */
export function create() {
  const ready = async () => {
    const service = getLocalService();
    await service.ready;
    return service.push;
  };
  return {
    requestPermission: async () => (await ready()).requestPermission(),
    getToken: async () => (await ready()).token,
    onMessage: (listener) => whenReady(() => getLocalService().push.onMessage(listener)),
    onNotificationOpenedApp: (listener) =>
      whenReady(() => getLocalService().push.onNotificationOpenedApp(listener)),
    getInitialNotification: async () => (await ready()).takeInitial(),
    setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
      getLocalService().push.setBackgroundHandler(handler);
    },
    setBadgeCount: async (count) => {
      (await ready()).badge = Math.max(0, Math.floor(Number(count) || 0));
    },
  } satisfies PushPort;
}
