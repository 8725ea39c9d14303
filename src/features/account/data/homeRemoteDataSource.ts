/** The balance and cards requests. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export class HomeRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  get balanceUrl(): string {
    return '/v1/account/balance';
  }

  get cardsUrl(): string {
    return '/v1/cards';
  }

  getBalance(): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'GET', path: this.balanceUrl }, failureFromException);
  }

  getCards(): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'GET', path: this.cardsUrl }, failureFromException);
  }
}
