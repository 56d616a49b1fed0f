const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 30_000;

/**
 * The wait before trying again after `failures` failures in a row: 1 s, then twice as long each
 * time, at most 30 s, so a lasting failure is tried again steadily without a busy loop.
 */
export function retryDelay(failures: number): number {
  const doublings = Math.max(0, Math.min(failures - 1, 30));
  return Math.min(FIRST_WAIT_MS * 2 ** doublings, LONGEST_WAIT_MS);
}
