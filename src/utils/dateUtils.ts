import { formatLocalTimeV2 } from './date';

/** The date plus n minutes. */
export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60000);
}

/** The local time of day as "HH:mm", always on the 24-hour clock. */
export function getFormattedHourFromDate(date: Date): string {
  return formatLocalTimeV2(date);
}

export const dateUtils = { addMinutes, getFormattedHourFromDate };
