import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { requestNotifications, RESULTS, type PermissionStatus } from 'react-native-permissions';

import type { PushMessage, PushPermission, PushPort } from '../push/types';
import { guard } from './failure';
import { setIconBadge } from './iconBadge';

const NAMESPACE = 'messaging';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/**
 * Android's answer for notifications: from Android 13 the POST_NOTIFICATIONS permission (asked
 * for here), before it whether the patient left the app's notifications on. "denied" may be asked
 * again later, "blocked" only changes in the system settings; neither shows a message.
 */
function fromNotificationStatus(status: PermissionStatus): PushPermission {
  return status === RESULTS.GRANTED || status === RESULTS.LIMITED ? 'authorized' : 'denied';
}

/** A plain copy of what the app reads; data values are strings on the wire, nested ones become JSON. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const result: PushMessage = {};
  if (message.messageId !== undefined) result.messageId = message.messageId;
  if (message.data) {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(message.data)) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    result.data = data;
  }
  if (message.notification) {
    const { title, body, ios } = message.notification;
    result.notification = {};
    if (title !== undefined) result.notification.title = title;
    if (body !== undefined) result.notification.body = body;
    if (ios?.badge !== undefined) result.notification.ios = { badge: ios.badge };
  }
  return result;
}

export function createFirebasePush(): PushPort {
  const messaging = () => getMessaging();

  return {
    // Cloud Messaging answers "authorized" on Android without asking anything.
    requestPermission: () =>
      guard(NAMESPACE, async () =>
        Platform.OS === 'android'
          ? fromNotificationStatus((await requestNotifications()).status)
          : toPermission(await requestPermission(messaging())),
      ),
    getToken: () => guard(NAMESPACE, () => getToken(messaging())),
    onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
    getInitialNotification: () =>
      guard(NAMESPACE, async () => {
        const message = await getInitialNotification(messaging());
        return message ? toPushMessage(message) : null;
      }),
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message))),
    // Cloud Messaging has no badge call of its own: Notifee, its companion library, sets it.
    setBadgeCount: setIconBadge,
  } satisfies PushPort;
}
