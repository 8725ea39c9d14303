/** The older two-case reply of the single-call token confirmations. */
import type { JsonObject } from '@/core/json/readers';
import type { Failure } from '@/core/result/failure';

export class ApiSuccess {
  readonly kind = 'ApiSuccess';
  /** The reply body; null for 203 and 204, which still count as success. */
  constructor(readonly data: JsonObject | null) {}
}

export class ApiError {
  readonly kind = 'ApiError';
  constructor(readonly failure: Failure) {}
}

export type ApiResult = ApiSuccess | ApiError;
