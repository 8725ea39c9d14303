import { centsOfReais, ZERO_CENTS } from '@/core/value/money';
import { BalanceEntity } from '@/features/account';

/** An account balance of `reais`, with no investment figures. */
export const accountBalance = (reais: number, individualId = ''): BalanceEntity =>
  new BalanceEntity({
    amount: centsOfReais(reais),
    individualId,
    amountInvestment: ZERO_CENTS,
    amountInvested: ZERO_CENTS,
  });
