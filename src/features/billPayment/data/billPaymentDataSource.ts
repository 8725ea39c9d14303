/** The bank's bill-payment calls: a code's validation, the payment, and the paid slip's statement entry. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import type { Result } from '@/core/result/result';
import { statementItemUrl } from '@/features/statement';
import { failureFromPaymentException } from './failureFromPaymentException';

export class BillPaymentDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  validateBankSlip(params: { readonly barcode: string }): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      () => ({ method: 'GET', path: `/v1/payment/validate/${encodeURIComponent(params.barcode)}` }),
      failureFromPaymentException,
    );
  }

  /** No reply, a time-out or a 5xx is an unknown outcome: the slip may have been paid. */
  payBankSlip<T>(amount: string, barcode: string, read: OrderReader<T>): Promise<Result<T>> {
    return sendOrder(
      this.api,
      { method: 'POST', path: '/v1/transactions/payment', body: { amount, bar_code: barcode } },
      failureFromPaymentException,
      read,
    );
  }

  statementEntry(id: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      () => ({ method: 'GET', path: statementItemUrl(id) }),
      failureFromPaymentException,
    );
  }
}
