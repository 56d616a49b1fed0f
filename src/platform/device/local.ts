import { Appearance, Platform } from 'react-native';

import { randomUuid } from '../randomUuid';
import {
  currentUtcOffsetMinutes,
  intlRegion,
  intlTimeZone,
  intlUses24HourClock,
  regionUsesMetricSystem,
} from './intl';
import type { DevicePort } from './types';

/** Every value the local device reports; a test may fix any of them. */
export interface LocalDeviceSettings {
  uniqueId: string;
  platform: 'ios' | 'android' | 'web';
  model: string;
  brand: string;
  systemVersion: string;
  timeZone: string;
  utcOffsetMinutes: number;
  uses24HourClock: boolean;
  usesMetricSystem: boolean;
  colorScheme: 'light' | 'dark';
}

const DEVICE_ID_KEY = 'LOCAL_DEVICE_ID';
const FIXED_DEVICE_ID = 'local-device';

let overrides: Partial<LocalDeviceSettings> = {};

function browserLanguage(): string | undefined {
  return typeof navigator !== 'undefined' && typeof navigator.language === 'string'
    ? navigator.language
    : undefined;
}

// A browser keeps its own id across reloads, so two browsers are two devices; elsewhere one fixed id.
function localUniqueId(): string {
  try {
    if (Platform.OS !== 'web' || typeof localStorage === 'undefined') return FIXED_DEVICE_ID;
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomUuid();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return FIXED_DEVICE_ID;
  }
}

function localPlatform(): LocalDeviceSettings['platform'] {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** Device facts from the engine and React Native, for jest, the web build and local runs. */
export function create(): DevicePort {
  return {
    getUniqueId: async () => overrides.uniqueId ?? localUniqueId(),
    platform: () => overrides.platform ?? localPlatform(),
    model: () => overrides.model ?? (Platform.OS === 'web' ? 'Browser' : 'Local'),
    brand: () => overrides.brand ?? (Platform.OS === 'web' ? 'Web' : 'Local'),
    systemVersion: () =>
      overrides.systemVersion ?? (Platform.Version === undefined ? '' : String(Platform.Version)),
    timeZone: () => overrides.timeZone ?? intlTimeZone(),
    utcOffsetMinutes: () => overrides.utcOffsetMinutes ?? currentUtcOffsetMinutes(),
    uses24HourClock: () => overrides.uses24HourClock ?? intlUses24HourClock(browserLanguage()),
    usesMetricSystem: () =>
      overrides.usesMetricSystem ?? regionUsesMetricSystem(intlRegion(browserLanguage())),
    colorScheme: () => overrides.colorScheme ?? (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  } satisfies DevicePort;
}

/** Test control: fix some device values (merged into those already fixed). */
export function setLocalDeviceSettings(settings: Partial<LocalDeviceSettings>): void {
  overrides = { ...overrides, ...settings };
}

/** Test control: back to the values the engine reports. */
export function resetLocalDeviceSettings(): void {
  overrides = {};
}
