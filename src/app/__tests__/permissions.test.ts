import { PermissionsAndroid } from 'react-native';

import { askInTurn, requestAndroidMediaPermissions } from '../permissions';

/** A device's permission state: what is granted, and what the user answers. */
function fakeDevice(granted: string[]) {
  const steps: string[] = [];
  const api = {
    PERMISSIONS: PermissionsAndroid.PERMISSIONS,
    check: async (permission: string) => {
      steps.push(`check ${permission}`);
      return granted.includes(permission);
    },
    request: async (permission: string, rationale?: { title: string }) => {
      steps.push(`request ${permission}: ${rationale?.title}`);
      return 'denied' as const;
    },
  } as unknown as Parameters<typeof requestAndroidMediaPermissions>[0];
  return { api, steps };
}

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;
const AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

describe('requestAndroidMediaPermissions', () => {
  it.each([
    [
      'both missing: both checked first, then asked one after the other',
      [],
      [
        `check ${CAMERA}`,
        `check ${AUDIO}`,
        `request ${CAMERA}: Zentara Doctors - Permissões de câmera`,
        `request ${AUDIO}: Permissões de áudio Zentara Doctors`,
      ],
    ],
    [
      'only the microphone missing',
      [CAMERA],
      [`check ${CAMERA}`, `check ${AUDIO}`, `request ${AUDIO}: Permissões de áudio Zentara Doctors`],
    ],
    ['both granted', [CAMERA, AUDIO], [`check ${CAMERA}`, `check ${AUDIO}`]],
  ])('%s', async (_name, granted, steps) => {
    const device = fakeDevice(granted);
    await requestAndroidMediaPermissions(device.api, 'android');
    expect(device.steps).toEqual(steps);
  });

  it('asks nothing outside Android', async () => {
    const device = fakeDevice([]);
    await requestAndroidMediaPermissions(device.api, 'ios');
    expect(device.steps).toEqual([]);
  });

  it('asks only once a request under way (the notification question) has been answered', async () => {
    const device = fakeDevice([CAMERA]);
    let answer: (status: string) => void = () => undefined;
    const notifications = askInTurn(() => new Promise<string>((resolve) => (answer = resolve)));

    const media = requestAndroidMediaPermissions(device.api, 'android');
    await new Promise((resolve) => setImmediate(resolve));
    expect(device.steps).toEqual([`check ${CAMERA}`, `check ${AUDIO}`]);

    answer('granted');
    await expect(notifications).resolves.toBe('granted');
    await media;
    expect(device.steps).toEqual([
      `check ${CAMERA}`,
      `check ${AUDIO}`,
      `request ${AUDIO}: Permissões de áudio Zentara Doctors`,
    ]);
  });
});
