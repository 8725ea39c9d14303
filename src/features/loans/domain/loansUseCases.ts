import { BadRequestFailure } from '@/core/result/failure';
import { failure, type Result, type Unit } from '@/core/result/result';
import type {
  FgtsLoanParams,
  FgtsSimulationEntity,
  LoanHistoryModel,
  LoanProductEntity,
} from './loanEntities';
import type { LoansRepository } from './loansRepository';

export class GetLoansHistoryUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(): Promise<Result<LoanHistoryModel[]>> {
    return this.repository.getLoansHistory();
  }
}

export class GetLoanProductsUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(): Promise<Result<LoanProductEntity[]>> {
    return this.repository.getLoanProducts();
  }
}

/** An amount of zero or less, or a request of another kind, never reaches the bank. */
const invalidRequest = () => Promise.resolve(failure(new BadRequestFailure('', null)));

export class SimulateFgtsUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(params: FgtsLoanParams): Promise<Result<FgtsSimulationEntity>> {
    return params.request.isValid ? this.repository.simulateFgts(params) : invalidRequest();
  }
}

export class HireFgtsUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(params: FgtsLoanParams): Promise<Result<Unit>> {
    return params.request.isValid ? this.repository.hireFgts(params) : invalidRequest();
  }
}
