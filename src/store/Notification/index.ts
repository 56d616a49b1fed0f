export { Notification, initialState } from './Notification.reducer';
export {
  getNotifications,
  getNotificationsSuccess,
  hookNotificationsSnapshot,
  markNotificationRead,
} from './Notification.actions';
export type { NotificationRecord } from './Notification.types';
