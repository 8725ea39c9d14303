/** The withdrawal use cases; each answers a failure for anything thrown on its way. */
import type { Result, Unit } from '@/core/result/result';
import { decimalTextOf } from '@/core/value/money';
import { ATM_NETWORK, type AtmWithdrawalParams, type WithdrawalValues } from './withdrawalEntities';
import type { WithdrawalRepository } from './withdrawalRepository';
import { runUseCase } from '@/core/result/useCase';

/**
 * Runs the amounts list and the withdrawal through `runUseCase`, so a thrown error comes back as a
 * failed result. The list is passed on as the repository gives it, while a withdrawal is first
 * turned into the API's body.
 */
export class ListWithdrawalValuesUseCase {
  constructor(private readonly repository: WithdrawalRepository) {}

  call(): Promise<Result<WithdrawalValues>> {
    return runUseCase(() => this.repository.listValues());
  }
}

export class AtmWithdrawalUseCase {
  constructor(private readonly repository: WithdrawalRepository) {}

  call({ amount, qrcode, lat, lon }: AtmWithdrawalParams): Promise<Result<Unit>> {
    // Building the body inside the callback makes an error from `decimalTextOf` a failure too.
    return runUseCase(() =>
      this.repository.withdraw({
        amount: decimalTextOf(amount),
        qrcode,
        lat,
        lon,
        network: ATM_NETWORK,
      }),
    );
  }
}
