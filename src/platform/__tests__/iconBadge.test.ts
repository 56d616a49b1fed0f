import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { setIconBadge } from '~/platform/native/iconBadge';

const setBadgeCount = notifee.setBadgeCount as jest.Mock;
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  setBadgeCount.mockClear();
});

describe('the app icon badge of a device build', () => {
  test.each([
    ['a count', 5, 5],
    ['0, which clears it', 0, 0],
    ['a fraction, cut to a whole number', 2.7, 2],
    ['a count below 0, which clears it', -3, 0],
  ])('on iOS, %s shows as %p', async (_case, count, shown) => {
    Platform.OS = 'ios';
    await setIconBadge(count);
    expect(setBadgeCount.mock.calls).toEqual([[shown]]);
  });

  test('on Android, which has no standard badge number, nothing is set', async () => {
    Platform.OS = 'android';
    await setIconBadge(4);
    expect(setBadgeCount).not.toHaveBeenCalled();
  });

  test("a failure of the library leaves in the port's plain form", async () => {
    Platform.OS = 'ios';
    setBadgeCount.mockRejectedValueOnce(new Error('[notifee/native] no access'));
    await expect(setIconBadge(1)).rejects.toEqual({ code: 'notifee/unknown', message: 'no access' });
  });
});
