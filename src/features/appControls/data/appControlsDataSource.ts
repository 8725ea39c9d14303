import { apiUrl } from '@/core/config/environmentConfig';
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { failureFromException } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';

export class AppControlsDataSource {
  constructor(private readonly api: ApiClient) {}

  async listAppControls(): Promise<Result<JsonResponse>> {
    try {
      return success(
        await this.api.fetchJson({
          method: 'GET',
          path: apiUrl('/v1/application/listappcontrols'),
          queryParameters: { platform: 'android' },
        }),
      );
    } catch (error) {
      return failure(failureFromException(error));
    }
  }

  async registerPushToken(token: string): Promise<Result<JsonResponse>> {
    try {
      return success(
        await this.api.fetchJson({
          method: 'POST',
          path: apiUrl('/v1/account/tokenpush'),
          body: { token_push: token },
        }),
      );
    } catch (error) {
      return failure(failureFromException(error));
    }
  }
}
