/** The withdrawal use cases; the repository's catch-all answers any exception. */
import type { Result, Unit } from '@/core/result/result';
import { decimalTextOf } from '@/core/value/money';
import { ATM_NETWORK, type AtmWithdrawalParams, type WithdrawalValues } from './withdrawalEntities';
import type { WithdrawalRepository } from './withdrawalRepository';

export class ListWithdrawalValuesUseCase {
  constructor(private readonly repository: WithdrawalRepository) {}

  call(): Promise<Result<WithdrawalValues>> {
    return this.repository.listValues();
  }
}

export class AtmWithdrawalUseCase {
  constructor(private readonly repository: WithdrawalRepository) {}

  call({ amount, qrcode, lat, lon }: AtmWithdrawalParams): Promise<Result<Unit>> {
    return this.repository.withdraw({
      amount: decimalTextOf(amount),
      qrcode,
      lat,
      lon,
      network: ATM_NETWORK,
    });
  }
}
