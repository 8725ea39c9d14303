/** What the investments requests send, and what the server answers a purchase and a redemption with. */
import * as v from 'valibot';
import { decimalAmountText, jsonObject, nullableText, readJson } from '@/core/json/readers';
import { integerNumber } from './integerNumber';
import { dataClass } from '@/core/value/dataClass';
import { decimalTextOf, type Cents } from '@/core/value/money';

/** One page of the customer's investments within a period ("yyyy-MM-dd" days). */
export class GetUserInvestmentsRequestModel extends dataClass<{
  readonly start: string;
  readonly page: number;
  readonly limit: number;
  /** None when no end day is chosen: the key is then left out of the query. */
  readonly end: string | null;
}>('GetUserInvestmentsRequestModel') {
  toQuery(): Record<string, string | number> {
    return {
      start: this.start,
      page: this.page,
      limit: this.limit,
      ...(this.end === null ? {} : { end: this.end }),
    };
  }
}

export class BuyInvestmentsRequestModel extends dataClass<{
  /** Sent in whole centavos. */
  readonly amount: Cents;
  readonly packageId: number;
  readonly contractIds: readonly number[];
}>('BuyInvestmentsRequestModel') {
  toJson(): Record<string, unknown> {
    return { amount: this.amount, package: this.packageId, contracts: [...this.contractIds] };
  }
}

export class PostRedeemInvestmentsRequestModel extends dataClass<{
  readonly investmentId: number;
  /** Centavos as a text of digits. */
  readonly amount: string;
}>('PostRedeemInvestmentsRequestModel') {
  toQuery(): Record<string, string | number> {
    return { investment: this.investmentId, amount: this.amount };
  }
}

export class RedeemInvestmentModel extends dataClass<{
  readonly investment: number;
  readonly createdAt: string;
  readonly amount: Cents;
  readonly liquidityAt: string | null;
  readonly status: string;
}>('RedeemInvestmentModel') {
  static fromJson(json: unknown): RedeemInvestmentModel {
    return readJson(redeemSchema, json, 'reply');
  }

  toJson(): Record<string, unknown> {
    const { investment, createdAt, amount, liquidityAt, status } = this;
    return { investment, createdAt, amount: decimalTextOf(amount), liquidityAt, status };
  }
}

const redeemSchema = v.pipe(
  jsonObject({
    data: jsonObject({
      investment: integerNumber,
      createdAt: v.string(),
      amount: decimalAmountText,
      liquidityAt: nullableText,
      status: v.string(),
    }),
  }),
  v.transform(({ data }) => new RedeemInvestmentModel(data)),
);

const boughtSchema = v.pipe(
  jsonObject({ data: jsonObject({ investedAmount: decimalAmountText }) }),
  v.transform(({ data }) => data.investedAmount),
);

/**
 * The amount a purchase put in, as the reply's investment gives it ("1500.00"): a purchase whose reply
 * carries no readable amount is not told as done.
 */
export function readBoughtAmount(json: unknown): Cents {
  return readJson(boughtSchema, json, 'reply');
}
