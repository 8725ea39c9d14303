/** The account's balances as the investments pages show them, read from the whole balance reply. */
import * as v from 'valibot';
import { jsonObject, readJson } from '@/core/json/readers';
import { dataClass } from '@/core/value/dataClass';

/** What the bank has sent a sub-balance as: a number, a decimal text, or nothing at all. */
export type BalanceFigure = number | string | undefined;

interface BalancesFields {
  /** Available in the account. */
  readonly amount: string;
  // Kept as received; a figure that is no amount ("n/a", null) makes the reply unreadable, never a zero.
  readonly amountInvestment: BalanceFigure;
  readonly amountInvested: BalanceFigure;
  readonly amountInvestmentTotal: BalanceFigure;
}

const decimalText = v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/));
const figure = v.optional(v.union([v.pipe(v.number(), v.finite()), decimalText]));

const balancesSchema = v.pipe(
  jsonObject({
    amount: decimalText,
    amount_investment: figure,
    amount_invested: figure,
    amount_investment_total: figure,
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
