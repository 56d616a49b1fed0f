import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Appearance, Platform } from 'react-native';

import { randomUuid } from '../randomUuid';
import { currentUtcOffsetMinutes, intlTimeZone, intlUses24HourClock, regionUsesMetricSystem } from './intl';
import type { DevicePort } from './types';

const FALLBACK_ID_KEY = 'DEVICE_FALLBACK_ID';

// iOS gives no vendor id until the device is first unlocked after a restart: keep an id of our own then.
async function fallbackId(): Promise<string> {
  const stored = await AsyncStorage.getItem(FALLBACK_ID_KEY);
  if (stored) return stored;
  const id = randomUuid();
  await AsyncStorage.setItem(FALLBACK_ID_KEY, id);
  return id;
}

async function uniqueId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id || (await fallbackId());
  } catch {
    return fallbackId();
  }
}

export function create(): DevicePort {
  return {
    getUniqueId: uniqueId,
    platform: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web'),
    model: () => Device.modelName ?? '',
    brand: () => Device.brand ?? '',
    systemVersion: () => Device.osVersion ?? String(Platform.Version),
    timeZone: () => getCalendars()[0]?.timeZone ?? intlTimeZone(),
    utcOffsetMinutes: currentUtcOffsetMinutes,
    uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? intlUses24HourClock(),
    usesMetricSystem: () => {
      const locale = getLocales()[0];
      if (locale?.measurementSystem) return locale.measurementSystem !== 'us';
      return regionUsesMetricSystem(locale?.regionCode);
    },
    colorScheme: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  } satisfies DevicePort;
}
