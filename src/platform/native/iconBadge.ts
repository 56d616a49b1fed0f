import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import { badgeNumber } from '../push/badge';
import { guard } from './failure';

/**
 * Sets the number on the app icon. Only iOS shows one: Android has no standard badge number (its
 * launchers mark an app that has active notifications with a dot), so elsewhere nothing is set.
 */
export async function setIconBadge(count: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await guard('notifee', () => notifee.setBadgeCount(badgeNumber(count)));
}
