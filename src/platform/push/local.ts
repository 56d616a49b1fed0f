import { getLocalService, openWhenReady } from '../local';
import { badgeNumber } from './badge';
import type { PushMessage, PushPort } from './types';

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
    onMessage: (listener) => openWhenReady((service) => service.push.onMessage(listener)),
    onNotificationOpenedApp: (listener) =>
      openWhenReady((service) => service.push.onNotificationOpenedApp(listener)),
    getInitialNotification: async () => (await ready()).takeInitial(),
    setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
      getLocalService().push.setBackgroundHandler(handler);
    },
    setBadgeCount: async (count) => {
      (await ready()).badge = badgeNumber(count);
    },
  } satisfies PushPort;
}
