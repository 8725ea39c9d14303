/** The home's requests: the balance and the cards. */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest, JsonResponse } from '@/core/http/apiRequest';
import { failureFromException } from '@/core/result/failureMappers';
import { failure, success, type Result } from '@/core/result/result';

export class HomeRemoteDataSource {
  constructor(
    private readonly api: ApiClient,
    private readonly baseUrl: () => string,
  ) {}

  get balanceUrl(): string {
    return `${this.baseUrl()}/v1/account/balance`;
  }

  get cardsUrl(): string {
    return `${this.baseUrl()}/v1/cards`;
  }

  getBalance(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: this.balanceUrl });
  }

  getCards(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: this.cardsUrl });
  }

  async #send(request: ApiRequest): Promise<Result<JsonResponse>> {
    try {
      return success(await this.api.fetchJson(request));
    } catch (error) {
      return failure(failureFromException(error));
    }
  }
}
