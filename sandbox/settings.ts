// The sandbox's configuration: settings.json, read and checked once, so a typo fails at start, not mid-test.
import { readFileSync } from 'node:fs';
import { isValidCpf } from './cpf';

/**
 * One row as readStatementRow returns it. The date and the category are checked only for being
 * text, so a misspelt category or a malformed date still loads.
 */
export interface StatementRowSettings {
  readonly id: string;
  /** Local date-time without zone, e.g. "2024-05-02T09:15:00.000". */
  readonly datetime: string;
  readonly description: string;
  /** The statement filter's server text: "pix", "ted", "boleto", "creditcard", "payment", "loan", "tax". */
  readonly category: string;
  readonly credit: boolean;
  /** Always positive; `credit` tells the direction. */
  readonly amountCents: number;
  readonly counterpartName: string;
}

export interface CustomerSettings {
  /** CPF, eleven digits without mask. */
  readonly document: string;
  readonly password: string;
  readonly fullName: string;
  readonly email: string;
  /** "YYYY-MM-DD" or null. */
  readonly birthDate: string | null;
  readonly phone: { readonly prefix: string; readonly number: string };
  /**
   * Amounts are whole cents, so 150075 stands for 1500.75 and no rounding creeps into sums.
   */
  readonly balanceCents: number;
  readonly investmentCents: number;
  readonly investedCents: number;
  readonly statement: readonly StatementRowSettings[];
}

export interface ApplicationSettingsData {
  readonly id: string;
  readonly name: string;
  readonly contactPhone: string | null;
  readonly email: string;
  readonly document: string | null;
  readonly logo: string;
  readonly favicon: string;
  readonly colorPrimary: string | null;
  readonly colorSecondary: string | null;
  /**
   * Text or null, not a boolean: a bare true or false in the file is refused.
   */
  readonly balanceEnabled: string | null;
  readonly representative: boolean;
}

export interface SandboxSettings {
  /**
   * From 0 to 65535. startSandbox uses it when its caller names no port, and 0 lets the system
   * pick one.
   */
  readonly port: number;
  /** The client credential "public:secret" that the app sends Base64-encoded in "Authorization: Basic". */
  readonly clientKeyPair: string;
  readonly application: ApplicationSettingsData;
  readonly customer: CustomerSettings;
}

/**
 * Resolved against this module, not the working directory, so the sandbox starts the same from any
 * folder.
 */
export const settingsFileUrl = new URL('./settings.json', import.meta.url);

type Json = Record<string, unknown>;

/**
 * The path is the dotted way to the bad key, such as "customer.statement[2].credit", so the
 * message alone is enough to find it.
 */
class SettingsError extends Error {
  constructor(path: string, expected: string) {
    super(`sandbox settings: "${path}" must be ${expected}`);
    this.name = 'SettingsError';
  }
}

function object(value: unknown, path: string): Json {
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SettingsError(path, 'an object');
  // The cast promises nothing about the values: they stay unknown, and each key still has to go
  // through one of the readers below.
  return value as Json;
}

/**
 * A missing key reads as undefined and fails like a wrong type. An empty text passes, so a caller
 * that needs content must check for it.
 */
function text(source: Json, key: string, path: string): string {
  const value = source[key];
  if (typeof value !== 'string') throw new SettingsError(`${path}.${key}`, 'a text');
  return value;
}

function textOrNull(source: Json, key: string, path: string): string | null {
  // Only an explicit null gives null. A key left out is undefined, falls through to text() and
  // throws, so the file has to spell out each empty value.
  return source[key] === null ? null : text(source, key, path);
}

function bool(source: Json, key: string, path: string): boolean {
  const value = source[key];
  if (typeof value !== 'boolean') throw new SettingsError(`${path}.${key}`, 'true or false');
  return value;
}

function cents(source: Json, key: string, path: string): number {
  const value = source[key];
  // isSafeInteger refuses 10.5, NaN and anything above 2^53 - 1, where neighbouring whole numbers
  // can no longer be told apart. Zero passes.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new SettingsError(`${path}.${key}`, 'a whole, non-negative number of cents');
  }
  return value;
}

function readStatementRow(value: unknown, path: string): StatementRowSettings {
  const row = object(value, path);
  return {
    id: text(row, 'id', path),
    datetime: text(row, 'datetime', path),
    description: text(row, 'description', path),
    category: text(row, 'category', path),
    credit: bool(row, 'credit', path),
    amountCents: cents(row, 'amountCents', path),
    counterpartName: text(row, 'counterpartName', path),
  };
}

function readCustomer(value: unknown): CustomerSettings {
  const path = 'customer';
  const customer = object(value, path);
  const document = text(customer, 'document', path);
  // The digits must be bare: "529.982.247-25" is refused although the same number without its mask
  // is valid.
  if (!isValidCpf(document)) throw new SettingsError(`${path}.document`, 'a valid CPF of eleven digits');
  const phone = object(customer.phone, `${path}.phone`);
  const statement = customer.statement;
  // Checked before map() runs below. An empty list passes, and each row gets its index in the
  // path, counted from 0.
  if (!Array.isArray(statement)) throw new SettingsError(`${path}.statement`, 'a list');
  // Builds a new object from the known keys, so extra keys in the file are dropped silently. A new
  // setting has to be added here as well as to the interface.
  return {
    document,
    password: text(customer, 'password', path),
    fullName: text(customer, 'fullName', path),
    email: text(customer, 'email', path),
    birthDate: textOrNull(customer, 'birthDate', path),
    phone: { prefix: text(phone, 'prefix', `${path}.phone`), number: text(phone, 'number', `${path}.phone`) },
    balanceCents: cents(customer, 'balanceCents', path),
    investmentCents: cents(customer, 'investmentCents', path),
    investedCents: cents(customer, 'investedCents', path),
    statement: statement.map((row, index) => readStatementRow(row, `${path}.statement[${index}]`)),
  };
}

function readApplication(value: unknown): ApplicationSettingsData {
  const path = 'application';
  // An absent section arrives as undefined and fails here under the name "application", before any
  // of its keys is read.
  const app = object(value, path);
  return {
    id: text(app, 'id', path),
    name: text(app, 'name', path),
    contactPhone: textOrNull(app, 'contactPhone', path),
    email: text(app, 'email', path),
    document: textOrNull(app, 'document', path),
    logo: text(app, 'logo', path),
    favicon: text(app, 'favicon', path),
    colorPrimary: textOrNull(app, 'colorPrimary', path),
    colorSecondary: textOrNull(app, 'colorSecondary', path),
    balanceEnabled: textOrNull(app, 'balanceEnabled', path),
    representative: bool(app, 'representative', path),
  };
}

/** Checks a parsed settings object and gives it typed; throws on the first key that is missing or wrong. */
export function parseSettings(value: unknown): SandboxSettings {
  const root = object(value, '(root)');
  const port = root.port;
  // typeof comes first so that the text "4010" is refused instead of converted, and isInteger
  // rules out NaN and fractions.
  if (typeof port !== 'number' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingsError('port', 'a port number');
  }
  const clientKeyPair = text(root, 'clientKeyPair', '(root)');
  // text() lets an empty text through, so this key needs its own check.
  if (clientKeyPair === '') throw new SettingsError('clientKeyPair', 'a non-empty text');
  return {
    port,
    clientKeyPair,
    application: readApplication(root.application),
    customer: readCustomer(root.customer),
  };
}

/** Reads sandbox/settings.json (or another file, for tests). */
export function loadSettings(file: URL | string = settingsFileUrl): SandboxSettings {
  // Nothing is cached: each call reads the file again and returns a separate object. A missing
  // file throws from readFileSync and malformed JSON from JSON.parse, both before any key is
  // checked.
  return parseSettings(JSON.parse(readFileSync(file, 'utf8')));
}
