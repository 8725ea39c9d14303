/**
 * The investments requests. Whatever a read throws comes back inside `ApiError`, as it was caught; a
 * purchase's or a redemption's failure comes back inside it as the order's `Failure` (`sendOrder`).
 */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest } from '@/core/http/apiRequest';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import type { JsonObject } from '@/core/json/readers';
import { ApiError, ApiSuccess, type ApiResult } from '@/core/result/apiResult';
import { investmentRefusal } from './investmentOrders';
import type {
  BuyInvestmentsRequestModel,
  GetUserInvestmentsRequestModel,
  PostRedeemInvestmentsRequestModel,
} from './models/requestModels';

/**
 * Still the raw body, or null: nothing here checks its shape. The repository reads it into a model
 * and turns a failed read into a failure of its own.
 */
export type InvestmentsReply = ApiResult<JsonObject | null>;

export class InvestmentsDataSource {
  /**
   * Asks for `fetchJson` alone, so an object with that one method is enough to stand in for the
   * client.
   */
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  getBalances(): Promise<InvestmentsReply> {
    return this.send({ method: 'GET', path: '/v1/account/balance' });
  }

  getUserInvestments(request: GetUserInvestmentsRequestModel): Promise<InvestmentsReply> {
    return this.send({ method: 'GET', path: '/v1/investments', queryParameters: request.toQuery() });
  }

  getInvestments(): Promise<InvestmentsReply> {
    return this.send({ method: 'GET', path: '/v1/packages' });
  }

  /**
   * Same path as `getInvestments`; the `id` in the query is what narrows the reply to one product,
   * so 102 goes out as `/v1/packages?id=102`.
   */
  getInvestmentDetails(packageId: number): Promise<InvestmentsReply> {
    return this.send({ method: 'GET', path: '/v1/packages', queryParameters: { id: packageId } });
  }

  /**
   * `read` is handed on to `sendOrder` instead of being run on the result afterwards, so a reply
   * that cannot be read is judged as part of the order's outcome.
   */
  buyInvestment<T>(request: BuyInvestmentsRequestModel, read: OrderReader<T>): Promise<ApiResult<T>> {
    return this.order({ method: 'POST', path: '/v1/investments', body: request.toJson() }, read);
  }

  /** The two values travel in the query only, with no body. */
  postRedeemInvestment<T>(
    request: PostRedeemInvestmentsRequestModel,
    read: OrderReader<T>,
  ): Promise<ApiResult<T>> {
    return this.order(
      { method: 'POST', path: '/v1/investments/rescue', queryParameters: request.toQuery() },
      read,
    );
  }

  /**
   * Orders skip `send`, which would hand back the bare exception. `investmentRefusal` words the
   * refusals, and the outcome is rewrapped so the repository meets the same `ApiResult` shape as
   * for a read.
   */
  private async order<T>(request: ApiRequest, read: OrderReader<T>): Promise<ApiResult<T>> {
    const result = await sendOrder(this.api, request, investmentRefusal, read);
    return result.ok ? new ApiSuccess(result.value) : new ApiError(result.failure);
  }

  private async send(request: ApiRequest): Promise<InvestmentsReply> {
    try {
      // The `await` has to stay inside the `try`: returning the promise itself would let a
      // rejection slip past the `catch` and reach the caller as a throw.
      const { data } = await this.api.fetchJson(request);
      return new ApiSuccess(data);
    } catch (error) {
      return new ApiError(error);
    }
  }
}
