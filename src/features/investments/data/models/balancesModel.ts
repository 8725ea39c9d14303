/** The account's balances as the investments pages show them, read from the whole balance reply. */
import * as v from 'valibot';
import { jsonObject, readJson } from '@/core/json/readers';
import { dataClass } from '@/core/value/dataClass';

interface BalancesFields {
  /** Available in the account. */
  readonly amount: string;
  // Kept as received: the bank has sent these as numbers, as texts, or not at all.
  readonly amountInvestment: unknown;
  readonly amountInvested: unknown;
  readonly amountInvestmentTotal: unknown;
}

const balancesSchema = v.pipe(
  jsonObject({
    amount: v.string(),
    amount_investment: v.optional(v.unknown()),
    amount_invested: v.optional(v.unknown()),
    amount_investment_total: v.optional(v.unknown()),
  }),
  v.transform((json): BalancesFields => ({
    amount: json.amount,
    amountInvestment: json.amount_investment,
    amountInvested: json.amount_invested,
    amountInvestmentTotal: json.amount_investment_total,
  })),
);

export class BalancesModel extends dataClass<BalancesFields>('BalancesModel') {
  static fromJson(json: unknown): BalancesModel {
    return new BalancesModel(readJson(balancesSchema, json, 'balance'));
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      amount_investment: this.amountInvestment,
      amount_invested: this.amountInvested,
      amount_investment_total: this.amountInvestmentTotal,
    };
  }
}
