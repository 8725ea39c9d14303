import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export class NotificationsDataSource {
  constructor(private readonly api: ApiClient) {}

  get notificationsUrl(): string {
    return '/v1/notifications/getnotifications';
  }

  getNotifications(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: this.notificationsUrl, queryParameters: { limit: '10', page: '0' } },
      failureFromException,
    );
  }
}
