/*
 * Holds one JSON value in memory and reports changes to listeners on paths. A write prunes its
 * input, rebuilds the root along the path, then calls `changed`, which runs `onChange` at once and
 * queues a `deliver` for each listener whose path overlaps. `deliver` reads the tree when it runs,
 * not when it was queued, so several writes in one synchronous run reach a listener as a single
 * final value. An absent value is null throughout.
 */
import type { Unsubscribe } from '../types';
import { failure } from './failure';

type Tree = Record<string, unknown>;

interface ValueListener {
  segments: string[];
  next: (value: unknown) => void;
  error?: (failure: unknown) => void;
  authorize?: (segments: string[]) => void;
  /**
   * JSON text of the last value delivered. It starts undefined, which differs even from the text
   * "null", so the first delivery happens for an empty path too.
   */
  last: string | undefined;
  active: boolean;
}

/**
 * Empty segments are dropped: "/a//b/" gives ["a", "b"], and "" or "/" gives [], the root.
 */
function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string') throw failure('database/invalid-argument', 'A path must be text');
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.some((s) => /[.#$[\]]/.test(s))) {
    throw failure('database/invalid-argument', `Paths must not contain ".", "#", "$", "[" or "]": "${path}"`);
  }
  return segments;
}

function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON copy without nulls and empty branches, as the realtime database keeps values. */
function prune(value: unknown): unknown {
  // Handled before the copy because `JSON.stringify(undefined)` yields no text to parse.
  if (value === undefined || value === null) return null;
  const copy = JSON.parse(JSON.stringify(value)) as unknown;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      const items = node.map(walk);
      // Nulls inside an array stay so that later items keep their index: [null, 5] is kept whole,
      // while [null] and [] become null.
      return items.every((item) => item === null) ? null : items;
    }
    if (isTree(node)) {
      const out: Tree = {};
      for (const [key, child] of Object.entries(node)) {
        const kept = walk(child);
        if (kept !== null) out[key] = kept;
      }
      // Children are pruned first, so emptiness climbs: {a: {b: null}} loses b, then a, and ends
      // as null.
      return Object.keys(out).length === 0 ? null : out;
    }
    return node;
  };
  return walk(copy);
}

function valueAt(root: unknown, segments: string[]): unknown {
  let node = root;
  for (const segment of segments) {
    if (!isTree(node) && !Array.isArray(node)) return null;
    // Arrays are walked as well, with a segment such as "0" as the index. The result is a live
    // part of the tree, which callers prune into a copy.
    node = (node as Tree)[segment];
    if (node === undefined) return null;
  }
  return node ?? null;
}

/**
 * Copies each map along the path and shares the untouched siblings, so the old root is never
 * altered. A null value removes its key, and parents left empty go too: null at a/b turns {a: {b:
 * 1}} into null, but {a: {b: 1, c: 2}} into {a: {c: 2}}.
 */
function withValue(root: unknown, segments: string[], value: unknown): unknown {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const base: Tree = isTree(root) ? { ...root } : {};
  const next = withValue(base[head], rest, value);
  if (next === null) delete base[head];
  else base[head] = next;
  return Object.keys(base).length === 0 ? null : base;
}

/**
 * True when either path is a prefix of the other: "a" and "a/b" overlap, "a/b" and "a/c" do not,
 * and the root [] overlaps everything.
 */
const overlaps = (a: string[], b: string[]) =>
  a.slice(0, b.length).every((s, i) => s === b[i]) || b.slice(0, a.length).every((s, i) => s === a[i]);

/** The realtime database: one JSON tree, listeners on paths. */
export class RealtimeTree {
  private root: unknown = null;
  private readonly listeners = new Set<ValueListener>();
  onChange: () => void = () => {};

  get(path: string): unknown {
    return prune(valueAt(this.root, segmentsOf(path)));
  }

  set(path: string, value: unknown): void {
    const segments = segmentsOf(path);
    this.root = withValue(this.root, segments, prune(value));
    this.changed(segments);
  }

  update(path: string, values: Record<string, unknown>): void {
    const base = segmentsOf(path);
    for (const [key, value] of Object.entries(values ?? {})) {
      // A key may itself be a path, such as "x/y". Each replaces the whole value there and leaves
      // its siblings; listeners are notified once, after the loop.
      this.root = withValue(this.root, [...base, ...segmentsOf(key)], prune(value));
    }
    this.changed(base);
  }

  /**
   * Listens to a path. `authorize`, when given, judges the listener before every delivery: a
   * refusal ends it with that failure, as the real database cancels a listener its rules refuse.
   */
  onValue(
    path: string,
    next: (value: unknown) => void,
    error?: (failure: unknown) => void,
    authorize?: (segments: string[]) => void,
  ): Unsubscribe {
    let segments: string[];
    try {
      segments = segmentsOf(path);
    } catch (reason) {
      // A bad path is reported through `error` after `onValue` returns, not thrown, and the
      // returned function has nothing to undo.
      queueMicrotask(() => error?.(reason));
      return () => {};
    }
    const listener: ValueListener = { segments, next, error, authorize, last: undefined, active: true };
    this.listeners.add(listener);
    queueMicrotask(() => this.deliver(listener));
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  private changed(segments: string[]): void {
    this.onChange();
    for (const listener of this.listeners) {
      if (overlaps(listener.segments, segments)) queueMicrotask(() => this.deliver(listener));
    }
  }

  // Only a change of the value at the listener's path is delivered, as the real database does.
  private deliver(listener: ValueListener): void {
    if (!listener.active) return;
    try {
      listener.authorize?.(listener.segments);
    } catch (refusal) {
      // Ended before `error` is called, so deliveries already queued for this listener do nothing.
      listener.active = false;
      this.listeners.delete(listener);
      listener.error?.(refusal);
      return;
    }
    const value = prune(valueAt(this.root, listener.segments));
    const text = JSON.stringify(value);
    if (text === listener.last) return;
    // Recorded before `next` runs, so a callback that throws is not given the same value again.
    listener.last = text;
    listener.next(value);
  }

  /**
   * Hands out the live root, which callers must not alter. Later writes build new maps, so an
   * exported state stays as it was.
   */
  exportState(): unknown {
    return this.root;
  }

  /**
   * Queues every listener whatever its path, and does not call `onChange`.
   */
  importState(root: unknown): void {
    this.root = prune(root);
    for (const listener of this.listeners) queueMicrotask(() => this.deliver(listener));
  }

  clear(): void {
    this.root = null;
    // The empty path overlaps all listeners; those whose last value was not null receive null.
    this.changed([]);
  }

  dispose(): void {
    // The flag silences deliveries still queued, which clearing the set alone would not stop.
    for (const listener of this.listeners) listener.active = false;
    this.listeners.clear();
  }
}
