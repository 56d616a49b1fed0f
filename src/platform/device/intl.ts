// Locale facts read from the JavaScript engine: the same answers on web, in jest and as a fallback on device.

const IMPERIAL_REGIONS = ['US', 'LR', 'MM'];

export function intlTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** Minutes east of UTC now; never -0. */
export function currentUtcOffsetMinutes(): number {
  const offset = -new Date().getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

export function intlUses24HourClock(locale?: string): boolean {
  try {
    const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    return options.hour12 === false;
  } catch {
    return true;
  }
}

export function regionUsesMetricSystem(region: string | null | undefined): boolean {
  return !region || !IMPERIAL_REGIONS.includes(region.toUpperCase());
}

export function intlRegion(locale?: string): string | null {
  try {
    const tag = locale ?? Intl.DateTimeFormat().resolvedOptions().locale;
    return new Intl.Locale(tag).maximize().region ?? null;
  } catch {
    return null;
  }
}
