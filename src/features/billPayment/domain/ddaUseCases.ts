/*
 * Puts the DDA activation and the debts search behind one `call` each, both run inside
 * `runUseCase` and answered as a `Result`.
 */
import type { Result, Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { BankSlipEntity } from './bankSlipEntity';
import type { DdaRepository } from './ddaRepository';
import { debtsQuery, type DebtStatusFilter } from './debtStatusFilter';

export class ActivateDdaUseCase {
  constructor(private readonly repository: DdaRepository) {}

  call(): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.activateDda());
  }
}

export class GetDebtsUseCase {
  constructor(private readonly repository: DdaRepository) {}

  call(page: number, status: DebtStatusFilter): Promise<Result<BankSlipEntity[]>> {
    // Page 0 with 'overdued' becomes a query whose `page` is the text '0' and whose
    // `paymentStatus` is 'overdued'.
    return runUseCase(() => this.repository.getDebts(debtsQuery(page, status)));
  }
}
