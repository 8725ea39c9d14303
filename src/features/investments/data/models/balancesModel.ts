/** The account's balances as the investments pages show them, read from the whole balance reply. */
import * as v from 'valibot';
import { decimalAmount, decimalAmountText, jsonObject, readJson } from '@/core/json/readers';
import { dataClass } from '@/core/value/dataClass';
import { decimalTextOf, reaisOf, type Cents } from '@/core/value/money';

/** A sub-balance the bank sent (as a number or a decimal text), or none when it sent nothing. */
export type BalanceFigure = Cents | undefined;

interface BalancesFields {
  /** Available in the account. */
  readonly amount: Cents;
  // A figure that is no amount ("n/a", null) makes the reply unreadable, never a zero.
  readonly amountInvestment: BalanceFigure;
  readonly amountInvested: BalanceFigure;
  readonly amountInvestmentTotal: BalanceFigure;
}

const figure = v.optional(decimalAmount);

const balancesSchema = v.pipe(
  jsonObject({
    amount: decimalAmountText,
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
    const figureJson = (figure: BalanceFigure) => (figure === undefined ? undefined : reaisOf(figure));
    return {
      amount: decimalTextOf(this.amount),
      amount_investment: figureJson(this.amountInvestment),
      amount_invested: figureJson(this.amountInvested),
      amount_investment_total: figureJson(this.amountInvestmentTotal),
    };
  }
}
