/**
 * Rounds half up at `decimals` places. The shift works on the number's decimal text
 * (1.005 becomes "1.005e2"), so a 5 at the next place always rounds up.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return NaN;
  const text = String(value);
  if (decimals === 0 || text.includes('e')) {
    const factor = 10 ** decimals;
    return Math.round(value * factor) / factor;
  }
  const shifted = Math.round(Number(`${text}e${decimals}`));
  return Number(`${shifted}e-${decimals}`);
}
