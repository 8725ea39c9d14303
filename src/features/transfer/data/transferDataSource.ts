/** The transfer requests: the recipient look-up, the TED and the internal (P2P) transfer. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromRegistrationException, type FailureMapper } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export const accountDocumentUrl = '/v1/account/document';
export const tedUrl = '/v1/transactions/ted';
export const p2pUrl = '/v1/transactions/p2p';

/**
 * 401 and 404 without a message, a 400 with the body's "message" (or "") and its body, anything else
 * unknown without a message: the account-opening mapping.
 * @alias
 */
export const failureFromTransferException: FailureMapper = failureFromRegistrationException;

export class TransferDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  /** A bodiless GET: the document goes as the query, as typed (its mask included). */
  checkDocument(document: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: accountDocumentUrl, queryParameters: { document } },
      failureFromTransferException,
    );
  }

  // A transfer that got no reply, a time-out, a 5xx or a reply it cannot read may have gone through.
  sendTed<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return sendOrder(this.api, { method: 'POST', path: tedUrl, body }, failureFromTransferException, read);
  }

  sendP2p<T>(body: JsonObject, read: OrderReader<T>): Promise<Result<T>> {
    return sendOrder(this.api, { method: 'POST', path: p2pUrl, body }, failureFromTransferException, read);
  }
}
