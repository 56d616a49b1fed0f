// Small path builders for our own drawings. Every outline is wound clockwise on screen, so shapes
// written into one path join (non-zero rule); holes are cut with the even-odd rule where noted.

const round = (n: number): string => String(Math.round(n * 100) / 100);

/** A rectangle with rounded corners, clockwise. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return [
    `M${round(x + k)} ${round(y)}`,
    `H${round(x + w - k)}`,
    `A${round(k)} ${round(k)} 0 0 1 ${round(x + w)} ${round(y + k)}`,
    `V${round(y + h - k)}`,
    `A${round(k)} ${round(k)} 0 0 1 ${round(x + w - k)} ${round(y + h)}`,
    `H${round(x + k)}`,
    `A${round(k)} ${round(k)} 0 0 1 ${round(x)} ${round(y + h - k)}`,
    `V${round(y + k)}`,
    `A${round(k)} ${round(k)} 0 0 1 ${round(x + k)} ${round(y)}`,
    'Z',
  ].join(' ');
}

/** A closed polygon through the given points, in the order given. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ') + ' Z';
}

/** A full circle, clockwise. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx + r)} ${round(cy)} A${round(r)} ${round(r)} 0 1 1 ${round(cx - r)} ${round(cy)} A${round(r)} ${round(r)} 0 1 1 ${round(cx + r)} ${round(cy)} Z`;
}

/**
 * A round tag with a percent sign cut out of it (fill with the even-odd rule).
 * The sign's two dots and its bar stay apart so each is cut once.
 */
export function percentBadge(cx: number, cy: number, r: number): string {
  const dot = r * 0.22;
  const off = r * 0.36;
  const bar = r * 0.1 * Math.SQRT1_2;
  const reach = r * 0.62 * Math.SQRT1_2;
  return [
    circle(cx, cy, r),
    circle(cx - off, cy - off, dot),
    circle(cx + off, cy + off, dot),
    polygon([
      [cx + reach - bar, cy - reach - bar],
      [cx + reach + bar, cy - reach + bar],
      [cx - reach + bar, cy + reach + bar],
      [cx - reach - bar, cy + reach - bar],
    ]),
  ].join(' ');
}
