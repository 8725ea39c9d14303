/** The withdrawal requests: the amounts offered and the withdrawal at a terminal. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import { failureFromWithdrawalException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import type { AtmWithdrawalRequest } from '../../domain/withdrawal/withdrawalEntities';

export const withdrawalValuesUrl = '/v1/saque/values';
export const atmWithdrawalUrl = '/v1/saque/atm';

export class WithdrawalRemoteDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  listValues(): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: withdrawalValuesUrl },
      failureFromWithdrawalException,
    );
  }

  /** No reply, a time-out or a 5xx leaves the withdrawal's outcome unknown: the cash may have been given. */
  withdraw<T>(request: AtmWithdrawalRequest, read: OrderReader<T>): Promise<Result<T>> {
    const { amount, qrcode, lat, lon, network } = request;
    return sendOrder(
      this.api,
      { method: 'POST', path: atmWithdrawalUrl, body: { amount, qrcode, lat, lon, network } },
      failureFromWithdrawalException,
      read,
    );
  }
}
