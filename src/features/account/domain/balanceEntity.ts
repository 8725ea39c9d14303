/** The account balance and the two investment figures. */
import type { Cents } from '@/core/value/money';
import { dataClass } from '@/core/value/dataClass';

export class BalanceEntity extends dataClass<{
  readonly amount: Cents;
  readonly individualId: string;
  readonly amountInvestment: Cents;
  readonly amountInvested: Cents;
}>('BalanceEntity') {}
