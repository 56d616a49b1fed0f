/**
 * The device's locale settings, read once when first needed and kept for the life
 * of the app: a change of the device's settings while the app runs is not seen.
 */
import { device } from '~/platform';

import dayjs from './dayjs';

export interface DeviceSettings {
  uses24HourClock: boolean;
  usesMetricSystem: boolean;
  /** IANA zone in which "local time" is read and shown. */
  timeZone: string;
  /** True for a dark scheme, false for a light one, undefined when the device states none. */
  darkMode: boolean | undefined;
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
}

function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function readSettings(): DeviceSettings {
  const zone = safely<unknown>(() => device.timeZone(), undefined);
  const scheme = safely<unknown>(() => device.colorScheme(), undefined);
  return {
    uses24HourClock: safely(() => device.uses24HourClock() !== false, true),
    usesMetricSystem: safely(() => device.usesMetricSystem() !== false, true),
    timeZone: isKnownZone(zone) ? zone : dayjs.tz.guess(),
    darkMode: scheme === 'dark' ? true : scheme === 'light' ? false : undefined,
  };
}

let settings: DeviceSettings | undefined;

export function getDeviceSettings(): DeviceSettings {
  if (!settings) settings = readSettings();
  return settings;
}

/** Test control: forget the settings read, so that the next read takes the device's current ones. */
export function forgetDeviceSettings(): void {
  settings = undefined;
}
