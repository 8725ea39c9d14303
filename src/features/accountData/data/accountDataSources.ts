/** GET "/v1/account" (bank-account data) and GET "/v1/account/address". */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

const getJson = (api: ApiClient, path: string): Promise<Result<JsonResponse>> =>
  requestResult(api, { method: 'GET', path }, failureFromException);

export class AccountDataSource {
  constructor(private readonly api: ApiClient) {}

  get accountUrl(): string {
    return '/v1/account';
  }

  getAccount(): Promise<Result<JsonResponse>> {
    return getJson(this.api, this.accountUrl);
  }
}

export class AccountAddressDataSource {
  constructor(private readonly api: ApiClient) {}

  get accountAddressUrl(): string {
    return '/v1/account/address';
  }

  getAddress(): Promise<Result<JsonResponse>> {
    return getJson(this.api, this.accountAddressUrl);
  }
}
