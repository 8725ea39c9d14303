/** POST "/v1/user/auth": the sign-in request and its own exception mapping. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import {
  BadRequestException,
  ForbiddenException,
  NotFoundException,
  UnauthorizedException,
  UnprocessableException,
} from '@/core/http/httpStatusException';
import { asJsonObject, type JsonObject } from '@/core/json/readers';
import {
  BadRequestFailure,
  ForbiddenFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';

/** A refusal whose body is not a JSON object cannot be read: the mapping throws. */
export function failureFromSignInException(error: unknown): Failure {
  if (error instanceof BadRequestException || error instanceof UnprocessableException) {
    return new BadRequestFailure('', asJsonObject(error.body, 'body'));
  }
  if (error instanceof UnauthorizedException) return new UnauthorizedFailure('');
  if (error instanceof ForbiddenException) return new ForbiddenFailure('', asJsonObject(error.body, 'body'));
  if (error instanceof NotFoundException) return new NotFoundFailure('');
  return new UnknownFailure('');
}

export class LoginDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: string,
  ) {}

  get signInUrl(): string {
    return `${this.baseUrl}/v1/user/auth`;
  }

  async signIn(body: JsonObject, headers: Record<string, string>): Promise<Result<JsonResponse>> {
    try {
      return success(await this.api.fetchJson({ method: 'POST', path: this.signInUrl, body, headers }));
    } catch (error) {
      return failure(failureFromSignInException(error));
    }
  }
}
