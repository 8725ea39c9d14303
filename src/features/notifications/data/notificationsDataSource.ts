import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { failureFromException } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';

export class NotificationsDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: () => string,
  ) {}

  get notificationsUrl(): string {
    return `${this.baseUrl()}/v1/notifications/getnotifications`;
  }

  async getNotifications(): Promise<Result<JsonResponse>> {
    try {
      return success(
        await this.api.fetchJson({
          method: 'GET',
          path: this.notificationsUrl,
          queryParameters: { limit: '10', page: '0' },
        }),
      );
    } catch (error) {
      return failure(failureFromException(error));
    }
  }
}
