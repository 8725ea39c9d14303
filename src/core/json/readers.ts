/**
 * Reading JSON replies through valibot schemas. A model declares the schema of its reply (wire names
 * mapped to its own names in a `v.transform`) and reads through `readJson`, the one place that runs a
 * schema: a missing required key or a value of the wrong type throws `JsonReadError`, which the use
 * case's catch-all turns into a failure. Optional texts, switches and lists fall back to "", false
 * and [] when the key is absent or null (`optionalText`, `optionalSwitch`, `optionalList`).
 *
 * A reply that only signed-in screens read has its schema module imported where it is read
 * (`await import('./xModels')`): its schemas then load with the first reply, not with the start-up bundle.
 */
import * as v from 'valibot';
import { readDateTimeFields } from '@/core/text/dateTimes';
import { cents, readDecimalCents, readReaisCents, type Cents } from '@/core/value/cents';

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

/**
 * A plain JSON object with the given entries; other keys are dropped. Use it instead of `v.object`,
 * which takes a list or a class instance for an object.
 */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<JsonObject>(isJsonObject, 'object'), v.object(entries));
}

/** Any plain JSON object, as it is. */
export const anyJsonObject = v.custom<JsonObject>(isJsonObject, 'object');

/** A text that may be absent or null, then "". */
export const optionalText = v.nullish(v.string(), '');

/** A text that may be absent or null, then null: for fields where "absent" differs from "". */
export const nullableText = v.nullish(v.string(), null);

/** A switch: false when absent or null. */
export const optionalSwitch = v.nullish(v.boolean(), false);

/** A number without a fraction. */
export const wholeNumber = v.pipe(v.number(), v.integer());

/** A text with more than blanks in it: a token or an id the reply cannot do without. */
export const filledText = v.pipe(v.string(), v.regex(/\S/, 'non-empty text'));

/**
 * A session's bearer token: at least 16 characters without blanks. The bank's tokens are long random
 * texts; "n/a", "null" or a short placeholder cannot be one, and a session must not start with it.
 */
export const bearerToken = v.pipe(v.string(), v.regex(/^\S{16,}$/, 'bearer token'));

/** A date or date-time text that the app's one date reader reads ("2024-05-01", "2024-05-01T10:00:00"). */
export const dateTimeText = v.pipe(
  v.string(),
  v.check((text) => readDateTimeFields(text) !== null, 'date-time text'),
);

/** A date-time text, or null when absent or null. */
export const nullableDateTimeText = v.nullish(dateTimeText, null);

/** The cents `read` finds in what `schema` reads; a value it finds none in fails as `expected`. */
function amountOf<S extends v.GenericSchema>(
  schema: S,
  read: (value: v.InferOutput<S>) => Cents | null,
  expected: string,
) {
  return v.pipe(
    schema,
    v.rawTransform<v.InferOutput<S>, Cents>(({ dataset, addIssue, NEVER }) => {
      const amount = read(dataset.value);
      if (amount !== null) return amount;
      addIssue({ message: expected });
      return NEVER;
    }),
  );
}

/**
 * An amount in cents, from a JSON number in reais or a decimal text ("12500.75", "-3.5"). "n/a", "" or
 * "1.234,56" are refused, never taken for zero.
 */
export const decimalAmount = amountOf(
  v.union([v.number(), v.string()]),
  (value) => (typeof value === 'number' ? readReaisCents(value) : readDecimalCents(value)),
  'decimal amount',
);

/** An amount in cents that the API writes as a decimal text only; a number is refused. */
export const decimalAmountText = amountOf(
  v.string(),
  (text) => readDecimalCents(text),
  'decimal amount text',
);

/** An amount in cents, from a JSON number in reais (12.5 is 1250 cents). */
export const reaisAmount = amountOf(v.number(), readReaisCents, 'amount in reais');

/** An amount the API sends in whole cents: an integer; a fraction of a cent is no such amount. */
export const centsAmount = amountOf(
  wholeNumber,
  (count) => (Number.isSafeInteger(count) ? cents(count) : null),
  'amount in cents',
);

/** A CPF or CNPJ as the API writes it: 11 or 14 digits, nothing else. */
export const documentNumber = v.pipe(v.string(), v.regex(/^(\d{11}|\d{14})$/, 'document of 11 or 14 digits'));

/** A list that may be absent or null, then []. */
export const optionalList = <S extends v.GenericSchema>(item: S) => v.nullish(v.array(item), () => []);

// What a message says was expected, by the kind of check that refused the value.
const expectedWords: Readonly<Record<string, string>> = {
  string: 'text',
  number: 'number',
  boolean: 'boolean',
  array: 'list',
  object: 'object',
  integer: 'whole number',
};

const config: v.Config<v.GenericIssue> = {
  abortEarly: true,
  message: (issue) => expectedWords[issue.type] ?? issue.expected ?? issue.type,
};

/**
 * The value read by `schema`, or a `JsonReadError` for the first value that breaks it. The error's
 * path runs from the value read, e.g. "notification[2].date"; a refused value itself is `name`.
 * Whatever a schema's transform throws (a malformed colour, say) passes through unchanged.
 */
export function readJson<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  name = 'value',
): v.InferOutput<S> {
  const result = v.safeParse(schema, value, config);
  if (result.success) return result.output;
  const [issue] = result.issues;
  const keys = (issue.path ?? []).map((item): unknown => item.key);
  const path = keys.reduce<string>(
    (text, key) =>
      typeof key === 'number' ? `${text}[${key}]` : text === '' ? String(key) : `${text}.${String(key)}`,
    '',
  );
  const missingKey = issue.path?.at(-1)?.origin === 'key';
  const expected = missingKey ? expectedAt(schema, keys) : issue.message;
  throw new JsonReadError(path || name, expected, issue.input);
}

/** True when `value` reads through `schema`: for telling replies apart by a marker such as an error type. */
export function matchesJson(schema: v.GenericSchema, value: unknown): boolean {
  return v.safeParse(schema, value, config).success;
}

/** What the schema expects at `keys`: asked of the entry itself, as if it were given nothing. */
function expectedAt(schema: unknown, keys: readonly unknown[]): string {
  const entry = keys.reduce<unknown>(childSchema, schema);
  if (!isSchema(entry)) return 'a value';
  const result = v.safeParse(entry, undefined, config);
  return result.success ? 'a value' : result.issues[0].message;
}

function isSchema(value: unknown): value is v.GenericSchema {
  return field(value, 'kind') === 'schema' && typeof field(value, '~run') === 'function';
}

/** The schema of an object key or a list item, looked up through pipes, wrappers and unions. */
function childSchema(schema: unknown, key: unknown): unknown {
  if (typeof schema !== 'object' || schema === null) return undefined;
  const entries = field(schema, 'entries');
  if (typeof key === 'string' && entries !== undefined) return field(entries, key);
  const item = field(schema, 'item');
  if (typeof key === 'number' && item !== undefined) return item;
  const inner = [field(schema, 'wrapped'), ...listField(schema, 'pipe'), ...listField(schema, 'options')];
  for (const candidate of inner) {
    const child = childSchema(candidate, key);
    if (child !== undefined) return child;
  }
  return undefined;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

function listField(value: unknown, key: string): readonly unknown[] {
  const list = field(value, key);
  return Array.isArray(list) ? list : [];
}
