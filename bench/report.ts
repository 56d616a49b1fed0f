// What every benchmark shares: the quick mode of CI and the way a figure is printed beside its goal.

/** `npm run bench -- --quick` (CI): a few rounds, only to show that every benchmark still runs. */
export const quick = process.env.BENCH_QUICK === '1';

/** The rounds to run: `full` normally, `few` in the quick mode. */
export function rounds(full: number, few = 2): number {
  return quick ? Math.min(few, full) : full;
}

export function round(value: number): string {
  return value < 0.01 ? value.toFixed(4) : value.toFixed(3);
}

/**
 * Prints a time with its goal. Missing a goal is printed, never failed: the machine's load decides too
 * much, and the quick mode's few rounds measure nothing.
 */
export function figure(label: string, ms: number, goalMs: number): void {
  const verdict = quick ? 'quick mode, not judged' : ms <= goalMs ? 'within' : 'OVER THE GOAL';
  console.log(`${label}: ${round(ms)} ms (goal: at most ${goalMs} ms; ${verdict})`);
}
