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
    const metadata = await files.upload('file:///data/x.png', '/chat/d1-u1/attachments/x.png', {
      contentType: 'image/png',
    });
    expect(metadata).toMatchObject({
      fullPath: 'chat/d1-u1/attachments/x.png',
      name: 'x.png',
      contentType: 'image/png',
    });
    expect(Number.isNaN(Date.parse(metadata.timeCreated ?? ''))).toBe(false);
    await expect(files.getDownloadURL('chat/d1-u1/attachments/x.png')).resolves.toBe('file:///data/x.png');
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
      expect(getLocalService().files.get(path)).toBeUndefined();
    }
  });

  test.each<[string, string | null, string, boolean]>([
    ['signed out, a profile photo', null, 'patient/u2/profile/p.jpg', false],
    ['signed out, a chat picture', null, 'chat/d3-u2/attachments/c.png', false],
    ['signed out, a practitioner’s picture', null, 'practitioner/d3/photo.png', false],
    ['the patient, the own profile photo', 'u2', 'patient/u2/profile/p.jpg', true],
    ['the patient, the own documents', 'u2', 'user/u2/documents/d.pdf', true],
    ['the patient, the own chat picture', 'u2', 'chat/d3-u2/attachments/c.png', true],
    ['another patient, the profile photo', 'u1', 'patient/u2/profile/p.jpg', false],
    ['another patient, the documents', 'u1', 'user/u2/documents/d.pdf', false],
    ['another patient, the chat picture', 'u1', 'chat/d3-u2/attachments/c.png', false],
    ['the chat’s practitioner, its picture', 'd3', 'chat/d3-u2/attachments/c.png', true],
    ['another practitioner, the chat picture', 'd4', 'chat/d3-u2/attachments/c.png', false],
    ['the chat’s practitioner, the patient’s photo', 'd3', 'patient/u2/profile/p.jpg', false],
    ['a patient, a practitioner’s picture', 'u1', 'practitioner/d3/photo.png', true],
  ])('a download, %s, as %s: allowed %p', async (_case, uid, path, allowed) => {
    const service = getLocalService();
    service.db.setNow('chat/d3-u2', { patientUid: 'u2', practitionerUid: 'd3' });
    service.files.put(path, `https://files.test/${path}`);
    await identity.signOut();
    if (uid) await signInAs(uid);
    const lookup = files.getDownloadURL(path);
    if (allowed) await expect(lookup).resolves.toBe(`https://files.test/${path}`);
    else await expect(lookup).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  test('a refused download does not tell whether the file exists', async () => {
    await expect(files.getDownloadURL('patient/u2/profile/none.jpg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  test('signed out, nothing can be uploaded', async () => {
    await identity.signOut();
    await expect(files.upload('file:///a.png', 'patient/u1/profile/a.png')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  test.each([
    ['an https address', 'https://files.test/a.png', true],
    ['a device file', 'file:///data/user/0/cache/a.jpg', true],
    ['an Android content address', 'content://media/external/images/1', true],
    ['a page’s blob', 'blob:http://localhost:8081/6b1c', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a script address in capitals', 'JavaScript:alert(1)', false],
    ['an inline page', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['an inline picture', 'data:image/png;base64,AAAA', false],
    ['a plain http address', 'http://files.test/a.png', false],
    ['an address without a scheme', 'photo.png', false],
  ])('an upload from %s is taken: %p', async (_case, uri, taken) => {
    const upload = files.upload(uri, 'user/u1/documents/a.png');
    if (taken) {
      await upload;
      await expect(files.getDownloadURL('user/u1/documents/a.png')).resolves.toEqual(expect.any(String));
    } else {
      await expect(upload).rejects.toMatchObject({ code: 'storage/invalid-argument' });
      expect(getLocalService().files.get('user/u1/documents/a.png')).toBeUndefined();
    }
  });

  test('an upload to the root path fails', async () => {
    await expect(files.upload('file:///tmp/a.png', '/')).rejects.toMatchObject({
      code: 'storage/invalid-root-operation',
    });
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
  test('a listener on the own node gets null for an absent value, then each change of its path only', async () => {
    await signInAs('p1');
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

  test.each<[string, string | null, string, boolean]>([
    ['signed out, the whole tree', null, '/', false],
    ['signed out, a patient’s node', null, '/patient/p1', false],
    ['the own node', 'p1', '/patient/p1', true],
    ['a counter of the own node', 'p1', '/patient/p1/badgeChat', true],
    ['another patient’s node', 'p1', '/patient/p2', false],
    ['every patient', 'p1', '/patient', false],
    ['the whole tree', 'p1', '/', false],
  ])('a listener, %s, as %s: hears %p', async (_case, uid, path, hears) => {
    getLocalService().realtime.set('/patient', { p1: { badgeChat: 1 }, p2: { badgeChat: 2 } });
    if (uid) await signInAs(uid);
    const seen = deliveries<unknown>();
    const failures = deliveries<unknown>();
    realtime.onValue(path, seen.next, failures.next);
    if (hears) {
      await seen.until(1);
      expect(failures.seen).toEqual([]);
    } else {
      expect(await failures.until(1)).toMatchObject({ code: 'database/permission-denied' });
      await settle();
      expect(seen.seen).toEqual([]);
    }
  });

  test('a listener ends with the refusal once its account has signed out', async () => {
    await signInAs('p1');
    const seen = deliveries<unknown>();
    const failures = deliveries<unknown>();
    realtime.onValue('/patient/p1', seen.next, failures.next);
    await seen.until(1);
    await identity.signOut();
    getLocalService().realtime.set('/patient/p1', { badgeChat: 5 });
    expect(await failures.until(1)).toMatchObject({ code: 'database/permission-denied' });
    expect(seen.seen).toHaveLength(1);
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
