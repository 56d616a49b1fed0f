import { currencyFormat } from './format';

// Option lists never come near this; it only keeps a bad input from exhausting memory.
const MAX_VALUES = 100_000;

export interface RangeOptions {
  start?: number;
  stop?: number;
  step?: number;
}

/**
 * The values from `start` to `stop` inclusive by `step`. A step that is not above 0
 * (or any value that is not a finite number) gives an empty list instead of looping.
 */
export function range({ start = 0, stop = 10, step = 1 }: RangeOptions = {}): number[] {
  if (![start, stop, step].every(Number.isFinite) || step <= 0 || stop < start) return [];
  const count = Math.min(Math.floor((stop - start) / step + 1e-9) + 1, MAX_VALUES);
  // Computed from the index, not by repeated addition, so 0.1 steps do not drift.
  return Array.from({ length: count }, (_, i) => Number((start + i * step).toPrecision(15)));
}

export interface CurrencyRangeOptions extends RangeOptions {
  country?: string;
}

/** Price options for the doctor filter, labelled in the country's currency. */
export function currencyRange({ country = 'us', ...bounds }: CurrencyRangeOptions = {}) {
  return range(bounds).map((value) => ({ value, label: currencyFormat(country, value) }));
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Options of minutes after midnight labelled "HH:mm". */
export function timeRange(bounds: RangeOptions = {}) {
  return range(bounds).map((value) => {
    const minutes = ((Math.floor(value) % 1440) + 1440) % 1440;
    return { value, label: `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}` };
  });
}
