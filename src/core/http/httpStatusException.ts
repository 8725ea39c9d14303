/** The errors raised for the HTTP statuses that `checkResponseStatus` refuses; the body travels for the mappers. */

export abstract class HttpStatusException extends Error {
  abstract override readonly name: string;

  /** The reply body as the HTTP client delivered it: an object, a list, a text or nothing. */
  constructor(readonly body: unknown) {
    super('');
  }
}

/** 400 */
export class BadRequestException extends HttpStatusException {
  override readonly name = 'BadRequestException';
}

/** 401 */
export class UnauthorizedException extends HttpStatusException {
  override readonly name = 'UnauthorizedException';
}

/** 403 */
export class ForbiddenException extends HttpStatusException {
  override readonly name = 'ForbiddenException';
}

/** 404 */
export class NotFoundException extends HttpStatusException {
  override readonly name = 'NotFoundException';
}

/** 422 */
export class UnprocessableException extends HttpStatusException {
  override readonly name = 'UnprocessableException';
}

/** Any status other than 200-204 and the ones above, or a reply without a status. */
export class ServerErrorException extends HttpStatusException {
  override readonly name = 'ServerErrorException';

  /** The reply's status, when it had one. */
  constructor(
    body: unknown,
    readonly status: number | null = null,
  ) {
    super(body);
  }
}
