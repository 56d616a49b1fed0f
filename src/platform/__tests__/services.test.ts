import { analytics, crashReporter, files, identity, push, realtime } from '~/platform';
import type { PushMessage } from '~/platform/push/types';
import { getLocalService } from '~/platform/local';

import { deliveries, settle } from '~/platform/local/deliveries';

import { signInAs } from '../../../test/accounts';

describe('files', () => {
  beforeEach(async () => {
    await signInAs('u1');
  });

  test('an upload gives the stored file’s metadata and a download address; an unknown path fails', async () => {
    const metadata = await files.upload('data:image/png;base64,AAAA', '/chat/d1-u1/attachments/x.png', {
      contentType: 'image/png',
    });
    expect(metadata).toMatchObject({
      fullPath: 'chat/d1-u1/attachments/x.png',
      name: 'x.png',
      contentType: 'image/png',
    });
    expect(Number.isNaN(Date.parse(metadata.timeCreated ?? ''))).toBe(false);
    await expect(files.getDownloadURL('chat/d1-u1/attachments/x.png')).resolves.toBe(
      'data:image/png;base64,AAAA',
    );
    await expect(files.getDownloadURL('chat/d1-u1/attachments/none.png')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  test.each([
    ['the caller’s profile folder', 'patient/u1/profile/a.png', true],
    ['the caller’s documents', 'user/u1/documents/a.png', true],
    ['a chat of the caller not made yet', 'chat/d1-u1/attachments/a.png', true],
    ['the caller’s own chat', 'chat/d2-other/attachments/a.png', true],
    ['another patient’s profile folder', 'patient/u2/profile/a.png', false],
    ['another patient’s documents', 'user/u2/documents/a.png', false],
    ['another patient’s chat', 'chat/d3-u2/attachments/a.png', false],
    ['another patient’s chat not made yet', 'chat/d1-u2/attachments/a.png', false],
    ['a chat’s own folder, outside its attachments', 'chat/d1-u1/a.png', false],
    ['the bare folder of the caller', 'patient/u1', false],
    ['a practitioner’s folder', 'practitioner/d1/photo.png', false],
  ])('an upload into %s is allowed: %p', async (_case, path, allowed) => {
    getLocalService().db.setNow('chat/d2-other', { patientUid: 'u1', practitionerUid: 'd2' });
    getLocalService().db.setNow('chat/d3-u2', { patientUid: 'u2', practitionerUid: 'd3' });
    const upload = files.upload('file:///a.png', path);
    if (allowed) {
      await expect(upload).resolves.toMatchObject({ fullPath: path });
    } else {
      await expect(upload).rejects.toMatchObject({ code: 'storage/unauthorized' });
      await expect(files.getDownloadURL(path)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    }
  });

  test('signed out, nothing can be uploaded', async () => {
    await identity.signOut();
    await expect(files.upload('file:///a.png', 'patient/u1/profile/a.png')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  test.each([
    ['an address without a scheme', 'photo.png', 'user/u1/documents/a.png', 'storage/invalid-argument'],
    ['the root path', 'file:///tmp/a.png', '/', 'storage/invalid-root-operation'],
  ])('an upload with %s fails', async (_case, uri, path, code) => {
    await expect(files.upload(uri, path)).rejects.toMatchObject({ code });
  });

  test('a fault fails the next upload of that path', async () => {
    getLocalService().failNext({ op: 'upload', path: 'user/*/documents/*' });
    await expect(files.upload('file:///a.png', '/user/u1/documents/a.png')).rejects.toMatchObject({
      code: 'storage/unknown',
    });
    await files.upload('file:///a.png', '/user/u1/documents/a.png');
    await expect(files.getDownloadURL('user/u1/documents/a.png')).resolves.toBe('file:///a.png');
  });
});

describe('realtime', () => {
  test('a listener gets null for an absent value, then each change of its path only', async () => {
    const tree = getLocalService().realtime;
    const seen = deliveries<unknown>();
    const stop = realtime.onValue('/patient/p1', seen.next);
    expect(await seen.until(1)).toBeNull();

    tree.set('/patient/p1', { badgeChat: 2, badgeConsult: 0 });
    expect(await seen.until(2)).toEqual({ badgeChat: 2, badgeConsult: 0 });

    tree.set('/patient/p2', { badgeChat: 9 });
    tree.update('/patient/p1', { badgeChat: 3 });
    expect(await seen.until(3)).toEqual({ badgeChat: 3, badgeConsult: 0 });

    stop();
    tree.set('/patient/p1/badgeChat', 4);
    await settle();
    expect(seen.seen).toHaveLength(3);
  });
});

describe('push', () => {
  test('foreground and opened messages reach their own listeners; the initial one is given once', async () => {
    const service = getLocalService();
    const foreground = deliveries<PushMessage>();
    const opened = deliveries<PushMessage>();
    push.onMessage(foreground.next);
    push.onNotificationOpenedApp(opened.next);
    await settle();

    service.push.send({ data: { appointmentUid: 'a1' }, notification: { ios: { badge: 3 } } });
    service.push.send({ data: { appointmentUid: 'a2' } }, 'opened');
    expect(await foreground.until(1)).toMatchObject({
      data: { appointmentUid: 'a1' },
      messageId: expect.any(String),
    });
    expect(await opened.until(1)).toMatchObject({ data: { appointmentUid: 'a2' } });
    expect(foreground.seen).toHaveLength(1);

    service.push.send({ data: { appointmentUid: 'a3' } }, 'initial');
    await expect(push.getInitialNotification()).resolves.toMatchObject({ data: { appointmentUid: 'a3' } });
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  test('a background message reaches the handler; a handler that fails or gives no promise breaks nothing', async () => {
    const service = getLocalService();
    const handled = deliveries<PushMessage>();
    push.setBackgroundMessageHandler(async (message) => {
      handled.next(message);
      throw new Error('handler fault');
    });
    service.push.send({ data: { appointmentUid: 'a1' } }, 'background');
    expect(await handled.until(1)).toMatchObject({ data: { appointmentUid: 'a1' } });

    push.setBackgroundMessageHandler((() => undefined) as unknown as () => Promise<void>);
    service.push.send({ data: { appointmentUid: 'a2' } }, 'background');
    await settle();
    expect(handled.seen).toHaveLength(1);
  });

  test('permission, token and badge', async () => {
    const service = getLocalService();
    service.push.permission = 'not-determined';
    await expect(push.requestPermission()).resolves.toBe('authorized');
    await expect(push.getToken()).resolves.toBe(service.push.token);
    await push.setBadgeCount(4);
    expect(service.control.badge()).toBe(4);
  });
});

describe('crash reporter and analytics', () => {
  test('record in memory', async () => {
    crashReporter.log('store/Patient/Patient.actions: savePatient');
    crashReporter.recordError(new Error('boom'), 'savePatient');
    await crashReporter.setUserId('p1');
    await crashReporter.setAttributes({ plan: 'basic' });
    await analytics.logScreenView({ screen_name: 'Drawer.Home', screen_class: 'Drawer.Home' });
    await analytics.logEvent('login', { method: 'password' });

    const reports = getLocalService().reports;
    expect(reports.lines).toEqual(['store/Patient/Patient.actions: savePatient']);
    expect(reports.errors).toEqual([expect.objectContaining({ name: 'savePatient', message: 'boom' })]);
    expect(reports.userId).toBe('p1');
    expect(reports.attributes).toEqual({ plan: 'basic' });
    expect(reports.screens).toEqual([{ screen_name: 'Drawer.Home', screen_class: 'Drawer.Home' }]);
    expect(reports.events).toEqual([{ name: 'login', params: { method: 'password' } }]);
  });
});
