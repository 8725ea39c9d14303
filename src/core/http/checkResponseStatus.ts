/** The one place where the HTTP status of a reply is judged. */

import { isJsonObject, type JsonObject } from '@/core/json/readers';
import type { ReplyBody } from './httpClient';
import {
  BadRequestException,
  ForbiddenException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
  UnprocessableException,
} from './httpStatusException';

export type { JsonObject };

export interface StatusResponse {
  readonly status?: number | null;
  readonly data: unknown;
}

/** An order's 2xx reply that is neither empty nor a JSON object: a page of HTML, a body cut short, a list. */
export class UnreadableReplyException extends Error {
  override readonly name = 'UnreadableReplyException';

  constructor(readonly body: unknown) {
    super('');
  }
}

/**
 * The body of a successful reply when it is a non-empty JSON object, null for any other success;
 * throws the `HttpStatusException` kind of an error status. A body that is not JSON
 * arrives as a text and counts as no object.
 */
export function checkResponseStatus(response: StatusResponse): JsonObject | null {
  const { status, data } = response;
  switch (status) {
    case 200:
    case 201:
    case 202:
      return isJsonObject(data) && Object.keys(data).length > 0 ? data : null;
    case 203:
    case 204:
      return null;
    case 400:
      throw new BadRequestException(data);
    case 401:
      throw new UnauthorizedException(data);
    case 403:
      throw new ForbiddenException(data);
    case 404:
      throw new NotFoundException(data);
    case 422:
      throw new UnprocessableException(data);
    default:
      throw new ServerErrorException(data, status ?? null);
  }
}

/**
 * An order's reply, read more closely than `checkResponseStatus` reads the others: a 2xx answers its JSON
 * object as it is (`{}` included, for the order's reader to judge), null when it has no body (a 204, or
 * zero bytes), and throws `UnreadableReplyException` for any other body; an error status throws as there.
 */
export function checkOrderResponse(
  response: StatusResponse & { readonly body: ReplyBody },
): JsonObject | null {
  const { status, data, body } = response;
  if (status === 204) return null;
  if (status === undefined || status === null || status < 200 || status > 203)
    return checkResponseStatus(response);
  if (body === 'empty') return null;
  if (body === 'json' && isJsonObject(data)) return data;
  throw new UnreadableReplyException(data);
}
