/**
 * What the HTTP log may print of headers, bodies, forms and query strings. Only the values of keys on
 * an allow-list are printed; every other value is masked, so a secret under a name nobody thought of
 * (an "otp", a "pin_code", a "jwt") stays out of the log. Keys themselves are always printed: the shape
 * of a request or reply is what a developer reads most.
 */

export const REDACTED = '<redacted>';

/**
 * Keys whose values the log prints: reply states and messages, ids that are not credentials, pages,
 * dates, amounts and kinds of the requests and replies the app sends today, and harmless headers.
 */
const printableKeys = new Set([
  // reply states and messages
  'status',
  'status_code',
  'status_label',
  'status_account',
  'message',
  'error',
  'error_type',
  'errors',
  'type',
  'title',
  'description',
  // ids that identify a record, not a person or a credential
  'id',
  'account_id',
  'contract_id',
  'individual_id',
  'id_statement',
  // paging
  'page',
  'limit',
  'per_page',
  'current_page',
  'total_pages',
  'since',
  // dates, amounts and kinds
  'datetime',
  'due_date',
  'expires_at',
  'accepted_date',
  'day_transaction',
  'amount',
  'amount_after',
  'amount_before',
  'type_transaction',
  'type_contract',
  'type_contract_description',
  'account_type',
  'tipo_conta',
  'current_step',
  'pending_fields',
  'platform',
  'version',
  // headers
  'accept',
  'accept_encoding',
  'accept_language',
  'cache_control',
  'content_type',
  'content_length',
  'content_encoding',
  'date',
  'x_app',
]);

/** Keys that name a secret: the whole value under them is masked, objects and lists included. */
const secretKey =
  /authorization|cookie|pass|senha|token|secret|jwt|otp|pin|code|cod_|cvv|cvc|card|cartao|pan|key|credential|session/i;

const normalise = (key: string) => key.trim().toLowerCase().replace(/-/g, '_');

const isPrintableKey = (key: string): boolean => printableKeys.has(normalise(key)) && !secretKey.test(key);

/** A value that is a credential whatever its key: a bearer or basic credential, a JWT, a card number. */
function looksSecret(text: string): boolean {
  if (/^\s*(bearer|basic)\s/i.test(text)) return true;
  if (/^[\w-]{8,}\.[\w-]{8,}\.[\w-]*$/.test(text)) return true;
  const digits = text.replace(/[\s.-]/g, '');
  return /^\d{13,19}$/.test(digits) && passesLuhn(digits);
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The printable form of one value found under `key` (the nearest object key above it). */
function redactUnder(key: string | null, value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'boolean') return value;
  if (depth > 20) return REDACTED;
  if (key !== null && secretKey.test(key)) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactUnder(key, item, depth + 1));
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, redactUnder(name, item, depth + 1)]),
    );
  }
  if (key === null || !isPrintableKey(key)) return REDACTED;
  if ((typeof value === 'string' || typeof value === 'number') && !looksSecret(String(value))) return value;
  return REDACTED;
}

/** A JSON value with every value masked but those of allow-listed keys, at any depth. */
export const redactValue = (value: unknown): unknown => redactUnder(null, value, 0);

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key, redactUnder(key, value, 1)]));
}

/** Masks the values of a URL's query (or of a URL-encoded form) but those of allow-listed keys. */
export function redactQuery(text: string): string {
  return text.replace(/([?&]|^)([^=&?#]+)=([^&#]*)/g, (match, sep: string, key: string, value: string) =>
    redactUnder(safeDecode(key), safeDecode(value), 1) === REDACTED ? `${sep}${key}=${REDACTED}` : match,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function redactFormData(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  form.forEach((value, key) => {
    fields[key] = typeof value === 'string' ? redactUnder(key, value, 1) : `<file ${REDACTED}>`;
  });
  return fields;
}

/** A body that arrived as text: JSON, else a URL-encoded form, else masked as a whole. */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/.test(text) ? redactQuery(text) : REDACTED;
  }
}
