/** The number an app icon badge can show: a whole number, 0 or more (what is no number clears it). */
export function badgeNumber(count: number): number {
  return Math.max(0, Math.floor(Number(count) || 0));
}
