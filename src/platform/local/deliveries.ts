// Helpers for tests that wait on listener deliveries without timers.
/** Collects listener deliveries; `until(n)` settles once n have arrived (no timers involved). */
export function deliveries<T>() {
  const seen: T[] = [];
  let waiters: (() => void)[] = [];
  const next = (value: T) => {
    seen.push(value);
    const ready = waiters;
    waiters = [];
    ready.forEach((wake) => wake());
  };
  const until = (count: number) =>
    new Promise<T>((resolve) => {
      const check = () => (seen.length >= count ? resolve(seen[count - 1]) : waiters.push(check));
      check();
    });
  return { next, seen, until };
}

/** Lets every queued microtask and promise callback run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
