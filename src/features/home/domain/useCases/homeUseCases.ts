/** The home's balance check; the balance and cards use cases are the account kernel's. */
import { MessageFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { runUseCase, type UseCase } from '@/core/result/useCase';
import type { Cents } from '@/core/value/money';
import type { BalanceEntity } from '@/features/account';

/**
 * Whether the balance covers `amount`. A balance that cannot be loaded (or read) is a failure with the
 * empty message.
 */
export class CheckBalanceUseCase {
  constructor(private readonly getBalance: UseCase<[], BalanceEntity>) {}

  call(amount: Cents): Promise<Result<boolean>> {
    return runUseCase(async () => {
      const balance = await this.getBalance.call();
      if (!balance.ok) return failure(new MessageFailure(''));
      return success(balance.value.amount >= amount);
    });
  }
}
