import type { PartStore } from './persistence';

/** Off the browser the local service keeps nothing between runs. */
export function createWebPartStore(): PartStore | undefined {
  return undefined;
}
