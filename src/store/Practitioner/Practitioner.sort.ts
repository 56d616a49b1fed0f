/**
 * Value order of the list sorts: numbers by value, texts by character code, true above
 * false. Missing values (null, absent, NaN) come after every present one on an ascending
 * key, null before absent; a descending key is the exact reverse.
 */

// Values of different kinds never meet in sound data; ranking the kinds keeps the order total.
function kindRank(value: unknown): number {
  switch (typeof value) {
    case 'boolean':
      return 0;
    case 'number':
      return 1;
    case 'string':
      return 2;
    default:
      return 3;
  }
}

function missingRank(value: unknown): number {
  if (value === undefined) return 2;
  if (value === null || (typeof value === 'number' && Number.isNaN(value))) return 1;
  return 0;
}

export function compareAscending(a: unknown, b: unknown): number {
  const missingA = missingRank(a);
  const missingB = missingRank(b);
  if (missingA !== 0 || missingB !== 0) return missingA - missingB;
  const kindA = kindRank(a);
  const kindB = kindRank(b);
  if (kindA !== kindB) return kindA - kindB;
  if (kindA === 3) return 0;
  // Booleans compare as numbers (false 0, true 1); texts by UTF-16 code units.
  const x = a as number | string | boolean;
  const y = b as number | string | boolean;
  return x < y ? -1 : x > y ? 1 : 0;
}

export function compareDescending(a: unknown, b: unknown): number {
  return -compareAscending(a, b);
}

/**
 * A stable sort on precomputed keys: each item's keys are read once, then items compare
 * key by key and keep their given order when all keys are equal.
 */
export function sortByKeys<T>(
  items: readonly T[],
  keysOf: (item: T) => unknown[],
  directions: readonly ('asc' | 'desc')[],
): T[] {
  const decorated = items.map((item, index) => ({ item, index, keys: keysOf(item) }));
  decorated.sort((left, right) => {
    for (let k = 0; k < directions.length; k += 1) {
      const order =
        directions[k] === 'asc'
          ? compareAscending(left.keys[k], right.keys[k])
          : compareDescending(left.keys[k], right.keys[k]);
      if (order !== 0) return order;
    }
    return left.index - right.index;
  });
  return decorated.map((entry) => entry.item);
}
