/**
 * Replies with one value swapped for a value of another JSON type, for property tests of the readers:
 * a reader must refuse such a reply (`JsonReadError`), or read it as if the value were absent, or not
 * read that value at all. Anything else is a wrong success ("n/a" read as zero, a list read as a text).
 */
import fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';
import { JsonReadError } from '@/core/json/readers';

type Key = string | number;

/** The path of every value inside `value`, the value itself left out. */
function pathsOf(value: unknown, at: readonly Key[] = []): Key[][] {
  if (Array.isArray(value))
    return value.flatMap((item, index) => [[...at, index], ...pathsOf(item, [...at, index])]);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => [[...at, key], ...pathsOf(item, [...at, key])]);
  }
  return [];
}

const decimalOrDigits = /^-?\d+(\.\d+)?$/;

/** Values of another JSON type than `value`; a text of digits is not given a number, nor a number a text of digits. */
function otherTypes(value: unknown): unknown[] {
  const candidates: unknown[] = [null, true, 42, -1.5, 'n/a', '', [], {}, [1], { a: 1 }];
  return candidates.filter((candidate) => {
    if (value === null) return candidate !== null && typeof candidate !== 'string';
    if (typeof value === 'string')
      return typeof candidate !== 'string' && !(typeof candidate === 'number' && decimalOrDigits.test(value));
    if (typeof value === 'number') return typeof candidate !== 'number';
    if (typeof value === 'boolean') return typeof candidate !== 'boolean';
    if (Array.isArray(value)) return !Array.isArray(candidate);
    return candidate === null || typeof candidate !== 'object' || Array.isArray(candidate);
  });
}

const clone = <T>(value: T): T => structuredClone(value);

function valueAt(root: unknown, path: readonly Key[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<Key, unknown>)[key], root);
}

function replaced(root: unknown, path: readonly Key[], value: unknown): unknown {
  const copy = clone(root);
  const parent = valueAt(copy, path.slice(0, -1)) as Record<Key, unknown>;
  parent[path.at(-1)!] = value;
  return copy;
}

/** The reply without the key at `path`; null for a list item, which cannot be absent. */
function withoutKey(root: unknown, path: readonly Key[]): unknown {
  const last = path.at(-1);
  if (typeof last === 'number') return null;
  const copy = clone(root);
  delete (valueAt(copy, path.slice(0, -1)) as Record<string, unknown>)[last!];
  return copy;
}

export interface MutatedReply {
  readonly path: readonly Key[];
  readonly mutated: unknown;
  /** The reply with the key removed, or null where the value cannot be absent (a list item). */
  readonly absent: unknown;
}

/** One value of `reply`, anywhere in it, swapped for a value of another type. */
export function mutatedReply(reply: unknown): fc.Arbitrary<MutatedReply> {
  const cases = pathsOf(reply).flatMap((path) =>
    otherTypes(valueAt(reply, path)).map((value) => ({
      path,
      mutated: replaced(reply, path, value),
      absent: withoutKey(reply, path),
    })),
  );
  return fc.constantFrom(...cases);
}

type Outcome = { readonly read: unknown } | { readonly refused: true };

function outcome(read: (reply: unknown) => unknown, reply: unknown): Outcome {
  try {
    return { read: read(reply) };
  } catch (error) {
    if (error instanceof JsonReadError) return { refused: true };
    throw error;
  }
}

/**
 * Checks `read` against every type mutation of `reply` that fast-check draws: refused, or read as the
 * reply without that value, or as the reply itself (a value the reader does not keep). Throws otherwise,
 * naming the path and what was read.
 */
export function expectNoWrongSuccess(read: (reply: unknown) => unknown, reply: unknown, runs = 300): void {
  const original = outcome(read, reply);
  if (!('read' in original)) throw new Error('the reply itself must be readable');
  fc.assert(
    fc.property(mutatedReply(reply), ({ path, mutated, absent }) => {
      const got = outcome(read, mutated);
      if (!('read' in got)) return;
      const same = (other: Outcome) => 'read' in other && isDeepStrictEqual(other.read, got.read);
      if (same(original)) return;
      if (absent !== null && same(outcome(read, absent))) return;
      throw new Error(`${path.join('.')} = ${JSON.stringify(valueAt(mutated, path))} was read as a success`);
    }),
    { numRuns: runs },
  );
}
