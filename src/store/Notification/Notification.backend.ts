import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { DocumentSnapshot } from '~/platform/documents/types';
import dayjs from '~/utils/dayjs';

import { getBackendError } from '../errors';
import { documentPath } from '../paths';
import type { NotificationRecord } from './Notification.types';

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    recordError(failure);
    throw getBackendError(failure);
  }
}

/** The patient's `notifications` subcollection. */
export function getNotificationsCollection(patientUid: string): string {
  return `${documentPath('notification', patientUid)}/notifications`;
}

export function notificationMapper(snapshot: DocumentSnapshot): NotificationRecord {
  return { ...(snapshot.data() ?? {}), uid: snapshot.id } as NotificationRecord;
}

export function notificationsMapper(snapshots: readonly DocumentSnapshot[]): NotificationRecord[] {
  return snapshots.map(notificationMapper);
}

export function getNotifications(patientUid: string): Promise<NotificationRecord[]> {
  return guarded(async () => {
    const result = await documents.query({
      collection: getNotificationsCollection(patientUid),
      orderBy: [{ field: 'sentDateTime', direction: 'asc' }],
    });
    return notificationsMapper(result.docs);
  });
}

/** Stamps the notice read now (local time with offset); fails on a notice that does not exist. */
export function markNotificationRead(patientUid: string, notificationUid: string): Promise<void> {
  return guarded(async () => {
    const path = documentPath(getNotificationsCollection(patientUid), notificationUid);
    await documents.update(path, { readDateTime: dayjs().format('YYYY-MM-DDTHH:mm:ssZ') });
  });
}
