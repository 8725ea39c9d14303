/**
 * Immutable value classes: `copyWith`, value `equals` and the printable form "Name(field: value, ...)".
 *
 * Declare a model by extending the class that `dataClass` builds for its fields:
 *
 * ```ts
 * export class Session extends dataClass<{ userId: string; token: string; expiresIn: number }>('Session', {
 *   secret: ['token'],
 * }) {
 *   get isExpired(): boolean {
 *     return this.expiresIn <= 0;
 *   }
 * }
 *
 * const session = new Session({ userId: 'u1', token: 't', expiresIn: 60 });
 * session.userId; // 'u1' (fields are readonly properties)
 * session.copyWith({ expiresIn: 0 }); // a new Session
 * session.equals(new Session({ userId: 'u1', token: 't', expiresIn: 60 })); // true
 * String(session); // 'Session(userId: u1, expiresIn: 60)'
 * ```
 *
 * Rules for a subclass:
 * - keep the constructor's one argument, the fields object: `copyWith` builds the copy through it;
 * - add getters and methods only, no instance fields: an instance is frozen once its fields are set;
 * - name the class in the first argument: the printable form must survive minified builds.
 *
 * Secret fields (tokens, passwords, card numbers, security codes) are listed in `secret`: they take
 * part in equality and copies but never appear in the printable form.
 */

import { isJsonObject } from '@/core/json/readers';

export interface DataClassOptions<T> {
  /** Fields left out of the printable form. */
  readonly secret?: readonly (keyof T & string)[];
}

export interface DataValue<T> {
  /** A copy with the given fields replaced; a field given as `undefined` keeps its value (use null to clear). */
  copyWith(changes: Partial<T>): this;
  /** True for an instance of the same class whose fields are equal (see `valueEquals`). */
  equals(other: unknown): boolean;
  /** "Name(field: value, ...)", in the order the fields were given, secret fields left out. */
  toString(): string;
}

export interface DataClass<T extends object> {
  new (fields: T): DataValue<T> & Readonly<T>;
  /** The name given to `dataClass`, used by the printable form. */
  readonly typeName: string;
}

/** Builds the base class of a value type with fields `T` (see the module comment for a model). */
export function dataClass<T extends object>(name: string, options: DataClassOptions<T> = {}): DataClass<T> {
  const secret = new Set<string>(options.secret ?? []);

  class Value {
    static readonly typeName = name;

    constructor(fields: T) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    copyWith(changes: Partial<T>): this {
      const kept = Object.entries(changes).filter(([, value]) => value !== undefined);
      const Ctor = this.constructor as new (fields: T) => this;
      return new Ctor({ ...this, ...Object.fromEntries(kept) } as unknown as T);
    }

    equals(other: unknown): boolean {
      return (
        this === other ||
        (other instanceof Value &&
          Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
          recordsEqual(this, other))
      );
    }

    toString(): string {
      return printable(
        name,
        Object.entries(this).filter(([key]) => !secret.has(key)),
      );
    }
  }

  return Value as unknown as DataClass<T>;
}

/**
 * Deep value equality over what models hold: primitives (NaN equals NaN), arrays item by item,
 * values with an `equals` method, dates by time, and plain objects (decoded JSON) key by key.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => valueEquals(v, b[i]))
    );
  }
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  return isJsonObject(a) && isJsonObject(b) && recordsEqual(a, b);
}

/** "Name(key: value, ...)" from the entries given, values printed by `printValue`. */
export function printable(name: string, entries: readonly (readonly [string, unknown])[]): string {
  return `${name}(${entries.map(([key, value]) => `${key}: ${printValue(value)}`).join(', ')})`;
}

/** A value as it appears in a printable form: texts bare, null and undefined as "null", lists and maps spelled out. */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, v]) => `${key}: ${printValue(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function recordsEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) => Object.hasOwn(b, key) && valueEquals((a as Record<string, unknown>)[key], bRecord[key]),
    )
  );
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}
