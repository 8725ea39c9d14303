/** The root module's remote user calls: the application token and the individual status. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import { joinPath } from '@/core/url/url';

export class UserDataSource {
  /** `clientCredential` is the Base64 form of the brand's client key pair. */
  constructor(
    private readonly api: ApiClient,
    private readonly clientCredential: string,
  ) {}

  get applicationTokenUrl(): string {
    return '/v1/application/token';
  }

  individualUrl(document: string): string {
    return joinPath('/v1/individual', document);
  }

  getApplicationToken(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      {
        method: 'GET',
        path: this.applicationTokenUrl,
        headers: { Authorization: `Basic ${this.clientCredential}` },
      },
      failureFromException,
    );
  }

  getIndividual(document: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      () => ({ method: 'GET', path: this.individualUrl(document) }),
      failureFromException,
    );
  }
}
