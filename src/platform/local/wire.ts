/**
 * A JSON copy, as a value that travels over the network arrives: neither side keeps the other's
 * objects, Dates become text, undefined becomes null. Throws for what JSON cannot hold (cycles, BigInt).
 */
export function overTheWire(value: unknown): unknown {
  if (value === undefined) return null;
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}
