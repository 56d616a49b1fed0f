import path from 'node:path';

import * as ReactNative from 'react-native';

import type { PushPermission, PushPort } from '../push/types';

interface PermissionsNative {
  request: jest.Mock;
  requestNotifications: jest.Mock;
  answer: (permission?: string, status?: string) => void;
}
const { RNPermissions: permissionsNative } = jest.requireMock(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default as { RNPermissions: PermissionsNative };

const LIBRARY = path.join(
  path.dirname(require.resolve('react-native-permissions/package.json')),
  'dist/commonjs',
);
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const { Alert, Platform, TurboModuleRegistry } = ReactNative;
const platform = { os: Platform.OS, version: Object.getOwnPropertyDescriptor(Platform, 'Version')! };

afterEach(() => {
  Platform.OS = platform.os;
  Object.defineProperty(Platform, 'Version', platform.version);
  permissionsNative.answer();
  jest.clearAllMocks();
});

interface Messaging {
  requestPermission: jest.Mock;
  answerPermission: (status: number) => void;
}

/**
 * The push port of a device build on `os` at system `version`, loaded as the device loads it: on
 * Android over the permissions library's own code for that system, which reads the version once.
 */
function devicePush(os: 'android' | 'ios', version: number): { push: PushPort; messaging: Messaging } {
  Platform.OS = os;
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  let loaded: { push: PushPort; messaging: Messaging } | undefined;
  jest.isolateModules(() => {
    // The test's own React Native: its getters would load fresh copies inside the sandbox.
    jest.doMock('react-native', () => ({ Platform, Alert, TurboModuleRegistry }));
    if (os === 'android') {
      jest.doMock('react-native-permissions', () => ({
        ...jest.requireActual(`${LIBRARY}/methods.android`).methods,
        RESULTS: jest.requireActual(`${LIBRARY}/results`).RESULTS,
      }));
    }
    const { createFirebasePush } =
      jest.requireActual<typeof import('../native/firebasePush')>('../native/firebasePush');
    loaded = {
      push: createFirebasePush(),
      messaging: jest.requireMock<Messaging>('@react-native-firebase/messaging'),
    };
  });
  return loaded!;
}

describe('the push permission on a device', () => {
  it.each<[string, number, string, PushPermission]>([
    // Android 13 and later ask for the permission; the answer is the patient's.
    ['granted', 33, 'granted', 'authorized'],
    ['denied', 33, 'denied', 'denied'],
    ['blocked', 34, 'blocked', 'denied'],
  ])(
    'Android %s at API %i: POST_NOTIFICATIONS is asked for, and %s reads %s',
    async (_case, version, answer, told) => {
      permissionsNative.answer(POST_NOTIFICATIONS, answer);
      const { push, messaging } = devicePush('android', version);

      await expect(push.requestPermission()).resolves.toBe(told);
      expect(permissionsNative.request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
      expect(permissionsNative.requestNotifications).not.toHaveBeenCalled();
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string, PushPermission]>([
    // Before Android 13 nothing is asked: notifications show unless the patient turned them off.
    ['left on', 'granted', 'authorized'],
    ['turned off', 'blocked', 'denied'],
  ])('Android before 13 with notifications %s: %s reads %s', async (_case, answer, told) => {
    permissionsNative.answer('notifications', answer);
    const { push, messaging } = devicePush('android', 32);

    await expect(push.requestPermission()).resolves.toBe(told);
    expect(permissionsNative.requestNotifications).toHaveBeenCalled();
    expect(permissionsNative.request).not.toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it.each<[string, number, PushPermission]>([
    ['authorized', 1, 'authorized'],
    ['provisional', 2, 'provisional'],
    ['denied', 0, 'denied'],
    ['not determined', -1, 'not-determined'],
  ])('iOS: Cloud Messaging asks, and %s is told as it is', async (_case, status, told) => {
    const { push, messaging } = devicePush('ios', 17);
    messaging.answerPermission(status);

    await expect(push.requestPermission()).resolves.toBe(told);
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(permissionsNative.request).not.toHaveBeenCalled();
  });
});
