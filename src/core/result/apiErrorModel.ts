/** The API's error body: its message with the field errors appended, and the account status it names. */

import * as v from 'valibot';
import { jsonObject, nullableText, optionalText, readJson } from '@/core/json/readers';
import { dataClass } from '@/core/value/dataClass';
import { accountStatusFromText, type AccountStatus } from './accountStatus';

/** A field's errors: a list of texts or a single text (servers write both), none when absent or null. */
const texts = v.nullish(
  v.union([
    v.array(v.string()),
    v.pipe(
      v.string(),
      v.transform((text) => [text]),
    ),
  ]),
  () => [],
);

/** The "errors" object: the texts of each form field. */
const fieldErrorsSchema = v.pipe(
  jsonObject({
    phone_number: texts,
    email: texts,
    code: texts,
    document_type: texts,
    gender: texts,
    marital_status: texts,
    nationality_state: texts,
    document_number: texts,
    document_state: texts,
    document_issuance: texts,
    postal_code: texts,
    street: texts,
    number: texts,
    neighborhood: texts,
    state: texts,
    city: texts,
  }),
  v.transform((json) => ({
    phoneNumber: json.phone_number,
    email: json.email,
    code: json.code,
    documentType: json.document_type,
    gender: json.gender,
    maritalStatus: json.marital_status,
    nationalityState: json.nationality_state,
    documentNumber: json.document_number,
    documentState: json.document_state,
    documentIssuance: json.document_issuance,
    postalCode: json.postal_code,
    street: json.street,
    number: json.number,
    neighborhood: json.neighborhood,
    state: json.state,
    city: json.city,
  })),
);

class ApiFieldErrors extends dataClass<v.InferOutput<typeof fieldErrorsSchema>>('ApiFieldErrors') {
  /** Each non-empty field's texts followed by "\n", in field order; "" when there are none. */
  get text(): string {
    return [
      this.phoneNumber,
      this.email,
      this.code,
      this.documentType,
      this.gender,
      this.maritalStatus,
      this.nationalityState,
      this.documentNumber,
      this.documentState,
      this.documentIssuance,
      this.postalCode,
      this.street,
      this.number,
      this.neighborhood,
      this.state,
      this.city,
    ]
      .map((lines) => lines.join('\n'))
      .filter((joined) => joined !== '')
      .map((joined) => `${joined}\n`)
      .join('');
  }
}

const apiErrorBody = v.pipe(
  jsonObject({
    message: v.string(),
    errors: v.nullish(
      v.pipe(
        fieldErrorsSchema,
        v.transform((fields) => new ApiFieldErrors(fields)),
      ),
      null,
    ),
    // Checked for its type only: callers that need it read it from the body.
    error_type: optionalText,
    status_account: nullableText,
  }),
  v.transform(
    (json) =>
      new ApiErrorModel({
        text: `${json.message}\n${json.errors?.text ?? ''}`,
        accountStatus: json.status_account === null ? null : accountStatusFromText(json.status_account),
      }),
  ),
);

export class ApiErrorModel extends dataClass<{ text: string; accountStatus: AccountStatus | null }>(
  'ApiErrorModel',
) {
  /** Throws `JsonReadError` when "message" is not a text or another key has the wrong type. */
  static fromJson(body: unknown): ApiErrorModel {
    return readJson(apiErrorBody, body, 'body');
  }
}
