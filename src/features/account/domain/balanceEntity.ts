/** The account balance and the two investment figures, as the server writes them. */
import { dataClass } from '@/core/value/dataClass';

export class BalanceEntity extends dataClass<{
  readonly amount: string;
  readonly individualId: string;
  readonly amountInvestment: string;
  readonly amountInvested: string;
}>('BalanceEntity') {}
