/** The investments requests. Whatever a request throws comes back inside `ApiError`, as it was caught. */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest } from '@/core/http/apiRequest';
import type { JsonObject } from '@/core/json/readers';
import { ApiError, ApiSuccess, type ApiResult } from '@/core/result/apiResult';
import type {
  BuyInvestmentsRequestModel,
  GetUserInvestmentsRequestModel,
  PostRedeemInvestmentsRequestModel,
} from './models/requestModels';

export type InvestmentsReply = ApiResult<JsonObject | null>;

export class InvestmentsDataSource {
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

  getInvestmentDetails(packageId: number): Promise<InvestmentsReply> {
    return this.send({ method: 'GET', path: '/v1/packages', queryParameters: { id: packageId } });
  }

  // The purchase and the redemption are orders: their replies are read as `checkOrderResponse` reads them.
  buyInvestment(request: BuyInvestmentsRequestModel): Promise<InvestmentsReply> {
    return this.send({ method: 'POST', path: '/v1/investments', body: request.toJson(), order: true });
  }

  /** The two values travel in the query only, with no body. */
  postRedeemInvestment(request: PostRedeemInvestmentsRequestModel): Promise<InvestmentsReply> {
    return this.send({
      method: 'POST',
      path: '/v1/investments/rescue',
      queryParameters: request.toQuery(),
      order: true,
    });
  }

  private async send(request: ApiRequest): Promise<InvestmentsReply> {
    try {
      const { data } = await this.api.fetchJson(request);
      return new ApiSuccess(data);
    } catch (error) {
      return new ApiError(error);
    }
  }
}
