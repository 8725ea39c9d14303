/** The bank's deposit calls: the fees for an amount and the deposit slip. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import { failureFromCashInException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export class CashInDataSource {
  /**
   * Asks for `fetchJson` alone, so any object with that one method will do in place of the full
   * client.
   */
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  /**
   * The amount goes into the body as given. The repository has already turned cents into reais, so
   * 15025 cents arrives here as 150.25.
   */
  ratesFromAmount(body: { readonly amount: number }): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: '/v1/transactions/ratefromamount', body: { amount: body.amount } },
      failureFromCashInException,
    );
  }

  /**
   * Failures pass through the same mapper as the fees, and the repository then looks for a bad
   * request among them.
   */
  generateBillet(body: { readonly amount: number }): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: '/v1/billet', body: { amount: body.amount } },
      failureFromCashInException,
    );
  }
}
