/** The DDA calls: the service's activation and the registered debts. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { requestResult } from '@/core/http/requestResult';
import type { Result } from '@/core/result/result';
import type { DebtsQuery } from '../domain/debtStatusFilter';
import { failureFromPaymentException } from './failureFromPaymentException';

/**
 * Needs just the client's fetchJson, so a test can pass an object with that one method. Both calls
 * give requestResult the same mapper, which is how a 400 for an already paid slip becomes its own
 * failure.
 */
export class DdaDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  activateDda(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: '/v1/loans/authoritydda' },
      failureFromPaymentException,
    );
  }

  /**
   * The spread sends each field of DebtsQuery under its own name, so renaming a field in the
   * domain type changes the request.
   */
  getDebts(query: DebtsQuery): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: '/v1/loans/getdebts', queryParameters: { ...query } },
      failureFromPaymentException,
    );
  }
}
