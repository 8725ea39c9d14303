/*
 * Runs each repository call through `runUseCase`, along with the failure to answer if the call
 * throws. The two FGTS calls first ask the request's own `isValid`, and answer a bad request
 * without touching the repository when it says no. A failure the repository returns is not built
 * here, so its text is the repository's own.
 */
import { BadRequestFailure, genericFailureMessage, InternalFailure } from '@/core/result/failure';
import { failure, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { currentTranslations } from '@/l10n';
import type {
  FgtsLoanParams,
  FgtsSimulationEntity,
  LoanHistoryModel,
  LoanProductEntity,
} from './loanEntities';
import type { LoansRepository } from './loansRepository';

/** Anything thrown on the way (an unreadable reply, a 400 without its message) is answered with these texts. */
const generic = () => new InternalFailure(genericFailureMessage);
/**
 * Built when the failure happens, so the text is in the language current then.
 */
const simulationFailed = () => new InternalFailure(currentTranslations().loan.simulationError);

export class GetLoansHistoryUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(): Promise<Result<LoanHistoryModel[]>> {
    return runUseCase(() => this.repository.getLoansHistory(), generic);
  }
}

export class GetLoanProductsUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(): Promise<Result<LoanProductEntity[]>> {
    return runUseCase(() => this.repository.getLoanProducts(), generic);
  }
}

/** An amount of zero or less, or a request of another kind, never reaches the bank. */
const invalidRequest = () => Promise.resolve(failure(new BadRequestFailure('', null)));

export class SimulateFgtsUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(params: FgtsLoanParams): Promise<Result<FgtsSimulationEntity>> {
    // Only the amount's validity is asked here; a valid request of another kind gets past this and
    // is refused by the repository.
    return params.request.isValid
      ? runUseCase(() => this.repository.simulateFgts(params), simulationFailed)
      : invalidRequest();
  }
}

export class HireFgtsUseCase {
  constructor(private readonly repository: LoansRepository) {}

  call(params: FgtsLoanParams): Promise<Result<Unit>> {
    // `generic` is for what is thrown. An unknown outcome comes back as a returned failure and
    // must stay recognisable as one.
    return params.request.isValid
      ? runUseCase(() => this.repository.hireFgts(params), generic)
      : invalidRequest();
  }
}
