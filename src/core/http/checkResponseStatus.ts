/** The one place where the HTTP status of a reply is judged. */

import { isJsonObject, type JsonObject } from '@/core/json/readers';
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
