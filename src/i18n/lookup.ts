import type { TextTree } from './types';

/** What a dotted key reaches in a table: a text, a group of texts, or nothing. */
export type Entry = string | TextTree | undefined;

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Follows a dotted key through the table, one own member at a time, so that names such as
 * "constructor", "toString" or "__proto__" never reach what every object inherits.
 */
export function findEntry(table: unknown, key: string): Entry {
  let node: unknown = table;
  for (const segment of key.split('.')) {
    if (!isRecord(node) || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  if (typeof node === 'string') return node;
  return isRecord(node) ? (node as TextTree) : undefined;
}

/** A record with the texts `one` and `other` in place of a single text. */
export function isPluralEntry(entry: Entry): entry is { one: string; other: string } {
  return (
    isRecord(entry) &&
    hasOwn(entry, 'one') &&
    hasOwn(entry, 'other') &&
    typeof entry.one === 'string' &&
    typeof entry.other === 'string'
  );
}

const PLACEHOLDER = /%\{([^{}]+)\}/g;

/**
 * Fills every "%{name}" with the option of that name, as text. One pass with a replacer function:
 * a value is inserted exactly as it is ("$&", "$1" and a value that itself reads "%{hour}" stay literal).
 * A name without a value is handed to `missing`.
 */
export function fillPlaceholders(
  text: string,
  options: Record<string, unknown>,
  missing: (placeholder: string) => string,
): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = hasOwn(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? missing(placeholder) : String(value);
  });
}
