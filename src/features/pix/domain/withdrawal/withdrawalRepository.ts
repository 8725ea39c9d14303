/** What the withdrawal use cases ask of the bank; the data layer implements it. */
import type { Result, Unit } from '@/core/result/result';
import type { AtmWithdrawalRequest, WithdrawalValues } from './withdrawalEntities';

export abstract class WithdrawalRepository {
  abstract listValues(): Promise<Result<WithdrawalValues>>;
  abstract withdraw(request: AtmWithdrawalRequest): Promise<Result<Unit>>;
}
