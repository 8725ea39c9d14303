import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export class AppControlsDataSource {
  constructor(private readonly api: ApiClient) {}

  listAppControls(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: '/v1/application/listappcontrols', queryParameters: { platform: 'android' } },
      failureFromException,
    );
  }

  registerPushToken(token: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: '/v1/account/tokenpush', body: { token_push: token } },
      failureFromException,
    );
  }
}
