import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { BankAccountEntity } from '@/features/account';
import type { AccountRepository } from './accountRepositories';

/** The signed-in customer's bank-account data. */
export class GetAccountUseCase {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<Result<BankAccountEntity>> {
    return runUseCase(() => this.repository.getAccountData());
  }
}
