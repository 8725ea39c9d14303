/** Masks secrets in what the HTTP log prints: headers, bodies, forms and query strings. */

export const REDACTED = '<redacted>';

const secretKey =
  /^(authorization|proxy-authorization|cookie|set-cookie|password|senha|new_password|old_password|current_password|confirm_password|password_confirmation|token|access_token|refresh_token|user_token|usertoken|token_push|code|pin|card_number|cardnumber|number_card|cvv|cvc|security_code|securitycode|client_key_pair)$/i;

/** A key that names a secret: every password, token, card number or security code field. */
export const isSecretKey = (key: string): boolean =>
  secretKey.test(key) || /password|senha|token|secret|cvv|card_?number/i.test(key);

export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        isSecretKey(key) ? REDACTED : redactValue(item, depth + 1),
      ]),
    );
  }
  return value;
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([key, value]) => [key, isSecretKey(key) ? REDACTED : value]),
  );
}

/** Redacts secret query values of a URL (or a URL-encoded form) without parsing the rest. */
export function redactQuery(text: string): string {
  return text.replace(/([?&]|^)([^=&?#]+)=([^&#]*)/g, (match, sep: string, key: string) =>
    isSecretKey(safeDecode(key)) ? `${sep}${key}=${REDACTED}` : match,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function redactFormData(form: FormData): Record<string, string> {
  const fields: Record<string, string> = {};
  form.forEach((value, key) => {
    fields[key] = isSecretKey(key) ? REDACTED : typeof value === 'string' ? value : `<file ${value.name}>`;
  });
  return fields;
}

/** A JSON body that arrived as text (a form-encoded or already serialised body). */
export function redactText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return redactQuery(text);
  }
}
