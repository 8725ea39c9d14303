/** The PIX requests: orders, the key directory, QR decoding, the favourites and charges. */
import type { ApiClient } from '@/core/http/apiClient';
import type { JsonResponse } from '@/core/http/apiRequest';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import type { JsonObject } from '@/core/json/readers';
import { failureFromException, failureFromPixException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';

export const pixOrderUrl = '/pix/order';
/**
 * One path for three requests told apart by their method: POST creates a scheduled order, GET
 * lists them and DELETE cancels one.
 */
export const pixScheduleOrderUrl = '/pix/schedule/order';
export const consultPixKeyUrl = '/pix/dict/external';
export const decodeQrCodeUrl = '/pix/qrcode/decode';
export const favoritesUrl = '/v1/payment/favorites';
export const deleteFavoriteUrl = '/v1/transactions/deletefavorite';
export const pixInfoUrl = '/v1/pix';
export const pixChargeUrl = '/v1/pix/gerarcobranca';

export class PixRemoteDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  /** No reply, a time-out or a 5xx leave the order's outcome unknown: it may have been executed. */
  sendOrder<T>(body: JsonObject, scheduled: boolean, read: OrderReader<T>): Promise<Result<T>> {
    // The flag alone picks the path; the body is not looked at, so the caller must keep the two in
    // step.
    const path = scheduled ? pixScheduleOrderUrl : pixOrderUrl;
    return sendOrder(this.api, { method: 'POST', path, body }, failureFromPixException, read);
  }

  /**
   * The key goes as a query parameter and not inside the path, handed over as given, with the "+"
   * of a phone such as +5511987654321.
   */
  consultPixKey(key: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: consultPixKeyUrl, queryParameters: { key } },
      failureFromPixException,
    );
  }

  decodeQrCode(body: JsonObject): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'POST', path: decodeQrCodeUrl, body }, failureFromPixException);
  }

  /**
   * The two favourites requests map failures with failureFromException, unlike the others here,
   * which use the PIX mapper.
   */
  getFavorites(type: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'GET', path: favoritesUrl, queryParameters: { type } },
      failureFromException,
    );
  }

  /**
   * The server expects the id under the name favorite_id, and the deletion is a POST.
   */
  deleteFavorite(id: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'POST', path: deleteFavoriteUrl, body: { favorite_id: id } },
      failureFromException,
    );
  }

  /** The bank reads the page from a GET body, which browsers drop: it goes in the query instead. */
  getScheduledPix(page: number, recurrency?: string): Promise<Result<JsonResponse>> {
    // The page is sent in each case. The recurrency is added only when it is given, so an
    // undefined one leaves no parameter behind, while an empty text would still be sent.
    const queryParameters: Record<string, string | number> = { page };
    if (recurrency !== undefined) queryParameters.recurrency = recurrency;
    return requestResult(
      this.api,
      { method: 'GET', path: pixScheduleOrderUrl, queryParameters },
      failureFromPixException,
    );
  }

  /**
   * The order to cancel is named by its e2e in the body of the DELETE, since the path is the same
   * for all scheduled orders.
   */
  cancelScheduledPix(e2e: string): Promise<Result<JsonResponse>> {
    return requestResult(
      this.api,
      { method: 'DELETE', path: pixScheduleOrderUrl, body: { e2e } },
      failureFromPixException,
    );
  }

  getPixInfo(): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'GET', path: pixInfoUrl }, failureFromPixException);
  }

  generatePixCharge(body: JsonObject): Promise<Result<JsonResponse>> {
    return requestResult(this.api, { method: 'POST', path: pixChargeUrl, body }, failureFromPixException);
  }
}
