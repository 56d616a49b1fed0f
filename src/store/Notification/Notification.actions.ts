import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText, getBackendError } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Notification.backend';
import type { NotificationRecord } from './Notification.types';

const FILE = 'store/Notification/Notification.actions';

export const GET_NOTIFICATIONS_STARTED = 'GET_NOTIFICATIONS_STARTED';
export const GET_NOTIFICATIONS_SUCCESS = 'GET_NOTIFICATIONS_SUCCESS';
export const GET_NOTIFICATIONS_ERROR = 'GET_NOTIFICATIONS_ERROR';
export const MARK_NOTIFICATION_READ_STARTED = 'MARK_NOTIFICATION_READ_STARTED';
export const MARK_NOTIFICATION_READ_SUCCESS = 'MARK_NOTIFICATION_READ_SUCCESS';
export const MARK_NOTIFICATION_READ_ERROR = 'MARK_NOTIFICATION_READ_ERROR';

export interface NotificationAction extends Action<string> {
  [field: string]: unknown;
  items?: NotificationRecord[];
  notificationUid?: string;
  error?: unknown;
}

export const getNotificationsStarted = (): NotificationAction => ({ type: GET_NOTIFICATIONS_STARTED });
export const getNotificationsSuccess = (items: NotificationRecord[]): NotificationAction => ({
  type: GET_NOTIFICATIONS_SUCCESS,
  items,
});
export const getNotificationsError = (error: unknown): NotificationAction => ({
  type: GET_NOTIFICATIONS_ERROR,
  error,
});
export const markNotificationReadStarted = (): NotificationAction => ({
  type: MARK_NOTIFICATION_READ_STARTED,
});
export const markNotificationReadSuccess = (notificationUid: string): NotificationAction => ({
  type: MARK_NOTIFICATION_READ_SUCCESS,
  notificationUid,
});
export const markNotificationReadError = (error: unknown): NotificationAction => ({
  type: MARK_NOTIFICATION_READ_ERROR,
  error,
});

function signedInPatientUid(info: unknown): string | undefined {
  const uid = (info as { uid?: unknown } | null | undefined)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
}

/** Loads the signed-in patient's notices; ends at once, the outcome follows. */
export const getNotifications = (): AppThunk<void> => (dispatch, getState) => {
  const patientUid = signedInPatientUid(getState().Patient.info);
  dispatch(getNotificationsStarted());
  const onFailure = (failure: unknown) => {
    recordError(failure, { file: FILE, function: 'getNotifications', params: { patientUid } });
    dispatch(getNotificationsError(errorText(failure)));
  };
  // Without a signed-in patient there is nothing to load: a failure, not a crash.
  if (patientUid === undefined) {
    onFailure(getBackendError(new Error('getNotifications: no patient signed in')));
    return;
  }
  backend.getNotifications(patientUid).then((items) => {
    dispatch(getNotificationsSuccess(items));
  }, onFailure);
};

/** Stamps one notice read; its failure is kept as the error itself. */
export const markNotificationRead =
  (userUid: string, notificationUid: string): AppThunk<void> =>
  (dispatch) => {
    backend.markNotificationRead(userUid, notificationUid).then(
      () => {
        dispatch(markNotificationReadSuccess(notificationUid));
      },
      (failure: unknown) => {
        recordError(failure, {
          file: FILE,
          function: 'markNotificationRead',
          params: { userUid, notificationUid },
        });
        dispatch(markNotificationReadError(failure));
      },
    );
  };

/** Keeps `callback` fed with the patient's notices; gives the function that closes the listener. */
export function hookNotificationsSnapshot(
  patientUid: string,
  callback: (items: NotificationRecord[]) => void,
): Unsubscribe {
  const onFailure = (failure: unknown) =>
    recordError(failure, { file: FILE, function: 'hookNotificationsSnapshot' });
  try {
    return documents.onQuery(
      { collection: backend.getNotificationsCollection(patientUid) },
      (snapshot) => callback(backend.notificationsMapper(snapshot.docs)),
      onFailure,
    );
  } catch (failure) {
    onFailure(failure);
    return () => {};
  }
}
