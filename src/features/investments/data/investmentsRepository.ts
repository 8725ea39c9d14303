/**
 * Reads the investments replies into their models. A reply that does not read (a key missing, a value of
 * another type) is a failure like a refused request, so no page waits forever on it; a purchase's or a
 * redemption's tells done, refused or unknown (`sendOrder`).
 */
import { ApiError, type ApiResult } from '@/core/result/apiResult';
import type { JsonObject } from '@/core/json/readers';
import type { Cents } from '@/core/value/money';
import {
  investmentFailure,
  investmentSuccess,
  type InvestmentResult,
} from '@/features/investments/domain/investmentResult';
import type { InvestmentsDataSource } from './investmentsDataSource';
import { BalancesModel } from './models/balancesModel';
import { InvestmentDetailsModel, readInvestmentList, type InvestmentModel } from './models/productModels';
import {
  readBoughtAmount,
  RedeemInvestmentModel,
  type BuyInvestmentsRequestModel,
  type GetUserInvestmentsRequestModel,
  type PostRedeemInvestmentsRequestModel,
} from './models/requestModels';
import { UserInvestmentsPageModel } from './models/userInvestmentsModels';

export class InvestmentsRepository {
  constructor(private readonly dataSource: InvestmentsDataSource) {}

  async getBalances(): Promise<InvestmentResult<BalancesModel>> {
    return read(await this.dataSource.getBalances(), (data) => BalancesModel.fromJson(data));
  }

  async getUserInvestments(
    request: GetUserInvestmentsRequestModel,
  ): Promise<InvestmentResult<UserInvestmentsPageModel>> {
    return read(await this.dataSource.getUserInvestments(request), (data) =>
      UserInvestmentsPageModel.fromJson(data),
    );
  }

  async getInvestments(): Promise<InvestmentResult<InvestmentModel[]>> {
    return read(await this.dataSource.getInvestments(), readInvestmentList);
  }

  async getInvestmentDetails(packageId: number): Promise<InvestmentResult<InvestmentDetailsModel>> {
    return read(await this.dataSource.getInvestmentDetails(packageId), (data) =>
      InvestmentDetailsModel.fromJson(data),
    );
  }

  /**
   * Bought is told by the investment's amount in the reply (a decimal text); a reply without it (none, a
   * page of HTML, "n/a") leaves the outcome unknown.
   */
  async buyInvestment(request: BuyInvestmentsRequestModel): Promise<InvestmentResult<Cents>> {
    return ordered(await this.dataSource.buyInvestment(request, readBoughtAmount));
  }

  async postRedeemInvestment(
    request: PostRedeemInvestmentsRequestModel,
  ): Promise<InvestmentResult<RedeemInvestmentModel>> {
    return ordered(
      await this.dataSource.postRedeemInvestment(request, (data) => RedeemInvestmentModel.fromJson(data)),
    );
  }
}

/** An order's reply, already read: its failure is the order's `Failure`. */
const ordered = <T>(reply: ApiResult<T>): InvestmentResult<T> =>
  reply.ok ? investmentSuccess(reply.data) : investmentFailure(reply);

function read<T>(
  reply: ApiResult<JsonObject | null>,
  reader: (data: JsonObject | null) => T,
): InvestmentResult<T> {
  if (!reply.ok) return investmentFailure(reply);
  try {
    return investmentSuccess(reader(reply.data));
  } catch (error) {
    return investmentFailure(new ApiError(error));
  }
}
