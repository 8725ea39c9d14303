/**
 * The older reply form of some data sources: the decoded reply, or whatever the request threw, kept as it
 * was caught (no failure mapping).
 */
export class ApiSuccess<T> {
  readonly ok = true;
  constructor(readonly data: T) {}
}

export class ApiError {
  readonly ok = false;
  constructor(readonly error: unknown) {}
}

export type ApiResult<T> = ApiSuccess<T> | ApiError;
