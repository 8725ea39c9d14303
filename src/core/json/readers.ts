/**
 * Strict readers for the JSON bodies of the API. A model reads each key with the reader of its type:
 * optional texts and switches fall back to "" and false when the key is absent or null, while a value
 * of the wrong type throws `JsonReadError`, which the use case's catch-all turns into a failure.
 */

/** A decoded JSON object: text keys, any JSON value. */
export type JsonObject = Record<string, unknown>;

/** A JSON value met where another type was expected; `path` names the key (and list index) read. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    readonly path: string,
    expected: string,
    found: unknown,
  ) {
    super(`${path}: expected ${expected}, found ${describeType(found)}`);
  }
}

function describeType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

/** True for a plain object (not a list, not null, not a class instance such as a Blob). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value as an object, or a `JsonReadError`. */
export function asJsonObject(value: unknown, path = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(path, 'object', value);
  return value;
}

/** The value as a text, or a `JsonReadError`; handy as the item reader of `readList`. */
export function asText(value: unknown, path = 'value'): string {
  if (typeof value !== 'string') throw new JsonReadError(path, 'text', value);
  return value;
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A required text. */
export function readText(obj: JsonObject, key: string): string {
  return asText(obj[key], key);
}

/** A text that may be absent or null, then "". */
export function readOptionalText(obj: JsonObject, key: string): string {
  return readNullableText(obj, key) ?? '';
}

/** A text that may be absent or null, then null: for fields where "absent" differs from "". */
export function readNullableText(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  return isAbsent(value) ? null : asText(value, key);
}

/** A required number. */
export function readNumber(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value !== 'number') throw new JsonReadError(key, 'number', value);
  return value;
}

/** A switch: false when absent or null. */
export function readSwitch(obj: JsonObject, key: string): boolean {
  const value = obj[key];
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'boolean', value);
  return value;
}

/** A required object. */
export function readObject(obj: JsonObject, key: string): JsonObject {
  return asJsonObject(obj[key], key);
}

/** An object that may be absent or null, then null. */
export function readOptionalObject(obj: JsonObject, key: string): JsonObject | null {
  const value = obj[key];
  return isAbsent(value) ? null : asJsonObject(value, key);
}

/** A required list, each item read by `item` (given the item and its path, e.g. "city[2]"). */
export function readList<T>(obj: JsonObject, key: string, item: (value: unknown, path: string) => T): T[] {
  const value = obj[key];
  if (!Array.isArray(value)) throw new JsonReadError(key, 'list', value);
  return value.map((entry: unknown, index) => item(entry, `${key}[${index}]`));
}

/** A list that may be absent or null, then []. */
export function readOptionalList<T>(
  obj: JsonObject,
  key: string,
  item: (value: unknown, path: string) => T,
): T[] {
  return isAbsent(obj[key]) ? [] : readList(obj, key, item);
}
