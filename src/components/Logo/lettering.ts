// A small geometric lettering for the wordmarks. Letters are built from bars, rings and ring
// segments, all wound clockwise on screen, so the pieces of one letter join under the non-zero rule.

import { polygon } from '../Icon/drawings/shapes';

const r2 = (n: number): string => String(Math.round(n * 100) / 100);

function bar(x: number, y: number, w: number, h: number): string {
  return `M${r2(x)} ${r2(y)} H${r2(x + w)} V${r2(y + h)} H${r2(x)} Z`;
}

function point(cx: number, cy: number, radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${r2(cx + radius * Math.cos(a))} ${r2(cy - radius * Math.sin(a))}`;
}

/** A ring. */
function ring(cx: number, cy: number, outer: number, inner: number): string {
  return (
    `M${r2(cx + outer)} ${r2(cy)} A${r2(outer)} ${r2(outer)} 0 1 1 ${r2(cx - outer)} ${r2(cy)} ` +
    `A${r2(outer)} ${r2(outer)} 0 1 1 ${r2(cx + outer)} ${r2(cy)} Z ` +
    `M${r2(cx + inner)} ${r2(cy)} A${r2(inner)} ${r2(inner)} 0 1 0 ${r2(cx - inner)} ${r2(cy)} ` +
    `A${r2(inner)} ${r2(inner)} 0 1 0 ${r2(cx + inner)} ${r2(cy)} Z`
  );
}

/** The part of a ring between two angles (degrees, counter-clockwise from the right, `from` < `to`). */
function arc(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, to)} A${r2(outer)} ${r2(outer)} 0 ${large} 1 ${point(cx, cy, outer, from)} ` +
    `L${point(cx, cy, inner, from)} A${r2(inner)} ${r2(inner)} 0 ${large} 0 ${point(cx, cy, inner, to)} Z`
  );
}

/** One drawn letter: its outline and, for e and t, the bar drawn as a rounded rectangle of its own. */
export interface LetterShape {
  char: string;
  d: string;
  bar?: { x: number; y: number; width: number; height: number; rx: number };
}

interface Metrics {
  /** x-height */
  u: number;
  /** stroke */
  t: number;
  /** capital height */
  cap: number;
  base: number;
}

type Builder = (x: number, m: Metrics) => { shape: Omit<LetterShape, 'char'>; width: number };

const builders: Record<string, Builder> = {
  Z: (x, { u, t, cap, base }) => {
    const w = 0.9 * u;
    const slant = 1.5 * t;
    const top = base - cap;
    return {
      width: w,
      shape: {
        d: [
          bar(x, top, w, t),
          bar(x, base - t, w, t),
          polygon([
            [x + w - slant, top + t],
            [x + w, top + t],
            [x + slant, base - t],
            [x, base - t],
          ]),
        ].join(' '),
      },
    };
  },
  D: (x, { u, t, cap, base }) => {
    const flat = 0.25 * u;
    const half = cap / 2;
    const top = base - cap;
    return {
      width: flat + half,
      shape: {
        d: [
          bar(x, top, t, cap),
          bar(x, top, flat, t),
          bar(x, base - t, flat, t),
          arc(x + flat, top + half, half, half - t, -90, 90),
        ].join(' '),
      },
    };
  },
  o: (x, { u, t, base }) => ({ width: u, shape: { d: ring(x + u / 2, base - u / 2, u / 2, u / 2 - t) } }),
  a: (x, { u, t, base }) => ({
    width: u,
    shape: { d: `${ring(x + u / 2, base - u / 2, u / 2, u / 2 - t)} ${bar(x + u - t, base - u, t, u)}` },
  }),
  e: (x, { u, t, base }) => ({
    width: u,
    shape: {
      d: arc(x + u / 2, base - u / 2, u / 2, u / 2 - t, 0, 320),
      bar: { x, y: base - u / 2 - t / 2, width: u, height: t, rx: t / 2 },
    },
  }),
  c: (x, { u, t, base }) => ({
    width: 0.9 * u,
    shape: { d: arc(x + u / 2, base - u / 2, u / 2, u / 2 - t, 45, 315) },
  }),
  n: (x, { u, t, base }) => ({
    width: u,
    shape: {
      d: [
        bar(x, base - u, t, u),
        arc(x + u / 2, base - u / 2, u / 2, u / 2 - t, 0, 180),
        bar(x + u - t, base - u / 2, t, u / 2),
      ].join(' '),
    },
  }),
  r: (x, { u, t, base }) => ({
    width: 0.7 * u,
    shape: { d: `${bar(x, base - u, t, u)} ${arc(x + u / 2, base - u / 2, u / 2, u / 2 - t, 75, 180)}` },
  }),
  t: (x, { u, t, base }) => {
    const w = 0.6 * u;
    const stem = x + (w - t) / 2;
    return {
      width: w,
      shape: {
        d: bar(stem, base - 1.35 * u, t, 1.35 * u),
        bar: { x, y: base - u, width: w, height: t, rx: t / 2 },
      },
    };
  },
  s: (x, { u, t, base }) => {
    const outer = (u + t) / 4;
    const cx = x + outer;
    return {
      width: 2 * outer,
      shape: {
        d: [
          arc(cx, base - u + outer, outer, outer - t, 20, 270),
          arc(cx, base - outer, outer, outer - t, -160, 90),
        ].join(' '),
      },
    };
  },
};

export interface LineLayout {
  letters: (LetterShape & { x: number })[];
  width: number;
}

const STROKE = 0.24;
const CAPITAL = 1.4;
const SPACING = 0.12;

/** Lays out one word whose x-height is `u`, starting at `x` on the baseline `base`. */
export function layoutWord(word: string, x: number, base: number, u: number): LineLayout {
  const m: Metrics = { u, t: STROKE * u, cap: CAPITAL * u, base };
  const letters: LineLayout['letters'] = [];
  let cursor = x;
  for (const char of word) {
    const build = builders[char];
    if (!build) continue;
    const { shape, width } = build(cursor, m);
    letters.push({ char, x: cursor, ...shape });
    cursor += width + SPACING * u;
  }
  return { letters, width: Math.max(0, cursor - x - SPACING * u) };
}

/** The width a word takes at x-height `u`. */
export function wordWidth(word: string, u: number): number {
  return layoutWord(word, 0, 0, u).width;
}
