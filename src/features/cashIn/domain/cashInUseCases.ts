/*
 * Each use case hands an amount in cents to one repository method inside `runUseCase`, so an
 * exception thrown on the way comes back as a failed `Result`.
 */
import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { Cents } from '@/core/value/money';
import type { BilletModel, RatesModel } from './cashInModels';
import type { CashInRepository } from './cashInRepository';

export class GetRateFromAmountUseCase {
  constructor(private readonly repository: CashInRepository) {}

  call(amount: Cents): Promise<Result<RatesModel>> {
    // Passed as a function so that the repository call starts inside `runUseCase`, within its
    // catch.
    return runUseCase(() => this.repository.ratesFromAmount(amount));
  }
}

export class GenerateBilletUseCase {
  constructor(private readonly repository: CashInRepository) {}

  call(amount: Cents): Promise<Result<BilletModel>> {
    return runUseCase(() => this.repository.generateBillet(amount));
  }
}
