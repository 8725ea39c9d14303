/** The API's error body: its message with the field errors appended, and the account status it names. */

import {
  asJsonObject,
  asText,
  readNullableText,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { dataClass } from '@/core/value/dataClass';
import { accountStatusFromText, type AccountStatus } from './accountStatus';

type ListField =
  | 'phoneNumber'
  | 'code'
  | 'documentType'
  | 'gender'
  | 'maritalStatus'
  | 'nationalityState'
  | 'documentNumber'
  | 'documentState'
  | 'documentIssuance'
  | 'postalCode'
  | 'street'
  | 'number'
  | 'neighborhood'
  | 'state'
  | 'city';

type FieldErrors = Record<ListField, string[]> & { email: string | null };

// Body key of each field, in the order their texts are joined.
const fieldKeys: readonly (readonly [keyof FieldErrors, string])[] = [
  ['phoneNumber', 'phone_number'],
  ['email', 'email'],
  ['code', 'code'],
  ['documentType', 'document_type'],
  ['gender', 'gender'],
  ['maritalStatus', 'marital_status'],
  ['nationalityState', 'nationality_state'],
  ['documentNumber', 'document_number'],
  ['documentState', 'document_state'],
  ['documentIssuance', 'document_issuance'],
  ['postalCode', 'postal_code'],
  ['street', 'street'],
  ['number', 'number'],
  ['neighborhood', 'neighborhood'],
  ['state', 'state'],
  ['city', 'city'],
];

/** The "errors" object: one list of texts per form field, except "email", a single text. */
export class ApiFieldErrors extends dataClass<FieldErrors>('ApiFieldErrors') {
  static fromJson(json: JsonObject): ApiFieldErrors {
    const fields = Object.fromEntries(
      fieldKeys.map(([field, key]) => [
        field,
        field === 'email' ? readNullableText(json, key) : readOptionalList(json, key, asText),
      ]),
    );
    return new ApiFieldErrors(fields as FieldErrors);
  }

  /** Each non-empty field's texts followed by "\n", in field order; "" when there are none. */
  get text(): string {
    return fieldKeys
      .map(([field]) => {
        const value = this[field];
        return typeof value === 'string' || value === null ? (value ?? '') : value.join('\n');
      })
      .filter((joined) => joined !== '')
      .map((joined) => `${joined}\n`)
      .join('');
  }
}

export class ApiErrorModel extends dataClass<{ text: string; accountStatus: AccountStatus | null }>(
  'ApiErrorModel',
) {
  /** Throws `JsonReadError` when "message" is not a text or another key has the wrong type. */
  static fromJson(body: unknown): ApiErrorModel {
    const json = asJsonObject(body, 'body');
    const message = readText(json, 'message');
    const errors = readOptionalObject(json, 'errors');
    // Checked for its type only: callers that need it read it from the body.
    readOptionalText(json, 'error_type');
    const status = readNullableText(json, 'status_account');
    return new ApiErrorModel({
      text: `${message}\n${errors === null ? '' : ApiFieldErrors.fromJson(errors).text}`,
      accountStatus: status === null ? null : accountStatusFromText(status),
    });
  }
}
