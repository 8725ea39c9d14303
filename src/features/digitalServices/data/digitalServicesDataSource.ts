/** The bank's top-up calls: the providers, a provider's values, the top-up and its statement entry. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import { failureFromException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import { statementItemUrl } from '@/features/statement';
import { failureFromTopUpException } from './failureFromTopUpException';

/**
 * The three paths are exported constants; the top-up and the provider values are POSTs with a JSON
 * body, while the provider list is a plain GET.
 */
export const PROVIDERS_PATH = '/v1/transactions/providers';
export const PROVIDER_VALUES_PATH = '/v1/transactions/providers/values';
export const TOP_UPS_PATH = '/v1/transactions/topups';

export class DigitalServicesDataSource {
  /**
   * Asks for no more than fetchJson, so any object with that method can stand in for the whole
   * client.
   */
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  getProviders(): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'GET', path: PROVIDERS_PATH }, failureFromException);
  }

  getProviderValues(body: {
    readonly number: string;
    readonly stateCode: string;
  }): Promise<Result<JsonResponse>> {
    // The body is rebuilt field by field, so extra properties on the caller's object are not sent
    // to the bank.
    return requestResult(
      this.api,
      {
        method: 'POST',
        path: PROVIDER_VALUES_PATH,
        body: { number: body.number, stateCode: body.stateCode },
      },
      failureFromException,
    );
  }

  /** A refusal keeps the bank's message; no reply, a time-out or a 5xx is an unknown outcome. */
  topUp<T>(
    body: { readonly number: string; readonly stateCode: string; readonly amount: number },
    read: OrderReader<T>,
  ): Promise<Result<T>> {
    // Goes through sendOrder rather than requestResult because it spends money. The reader is
    // handed over too, so a 2xx it cannot read ends as an unknown outcome instead of a thrown
    // error.
    return sendOrder(
      this.api,
      {
        method: 'POST',
        path: TOP_UPS_PATH,
        body: { number: body.number, stateCode: body.stateCode, amount: body.amount },
      },
      failureFromTopUpException,
      read,
    );
  }

  getStatementEntry(id: string): Promise<Result<JsonResponse>> {
    // The request is a function, so the path is built when requestResult calls it. The id is
    // escaped on the way: "rch 1/2" stays one path segment.
    return requestResult(
      this.api,
      () => ({ method: 'GET', path: statementItemUrl(id) }),
      failureFromException,
    );
  }
}
