/** The bank's loans calls: the proposal history, the products, and the FGTS simulation and hiring. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import type { JsonObject } from '@/core/json/readers';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import type { Result } from '@/core/result/result';
import { failureFromLoansException } from './failureFromLoansException';

export class LoansDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  fetchLoansHistory(): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'GET', path: '/v1/loans/historic' }, failureFromLoansException);
  }

  fetchLoanProducts(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: '/v1/loans/getproduct' },
      failureFromLoansException,
    );
  }

  postSimulateFgts(body: JsonObject): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: '/v1/loans/simulatefgts', body },
      failureFromLoansException,
    );
  }

  /** A contract: no reply or a 5xx leaves its outcome unknown, never refused. */
  postHireFgts<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return sendOrder(
      this.api,
      { method: 'POST', path: '/v1/loans/hirefgts', body },
      failureFromLoansException,
      read,
    );
  }
}
