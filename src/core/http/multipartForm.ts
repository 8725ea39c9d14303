/**
 * Multipart uploads of the API: plain fields as texts, and file parts that always go out as
 * application/octet-stream under a fixed file name, whatever the picked file was.
 */
import type { JsonObject } from '@/core/json/readers';
import { decimalText } from '@/core/text/textForms';
import type { ApiRequest, HttpMethod } from './apiRequest';

const FILE_TYPE = 'application/octet-stream';

/** The bytes of one file part and the file name it is sent under. */
export class FilePart {
  constructor(
    readonly bytes: Uint8Array,
    readonly fileName: string,
  ) {}
}

export type FormFieldValue = string | number | boolean | FilePart;

/** Each field's text as the API reads it: numbers in the app's decimal form ("50.0"), switches as "true". */
function fieldText(value: Exclude<FormFieldValue, FilePart>): string {
  return typeof value === 'number' ? decimalText(value) : String(value);
}

/** The form of `fields`, in their order. */
export function multipartForm(fields: Readonly<Record<string, FormFieldValue>>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof FilePart) {
      // A copy gives the Blob a plain ArrayBuffer, whatever buffer the bytes live in.
      form.append(name, new Blob([new Uint8Array(value.bytes)], { type: FILE_TYPE }), value.fileName);
    } else {
      form.append(name, fieldText(value));
    }
  }
  return form;
}

/**
 * A request that sends `fields` as a multipart form. Its JSON twin, which only the developer log shows,
 * holds the plain fields and never a file's bytes.
 */
export function multipartRequest(
  method: HttpMethod,
  path: string,
  fields: Readonly<Record<string, FormFieldValue>>,
): ApiRequest {
  const body: JsonObject = {};
  for (const [name, value] of Object.entries(fields)) if (!(value instanceof FilePart)) body[name] = value;
  return { method, path, body, formData: multipartForm(fields) };
}
