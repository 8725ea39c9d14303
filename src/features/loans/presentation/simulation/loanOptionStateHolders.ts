/** The FGTS simulation with a chosen bank, and the hiring of the simulated loan. */
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type {
  FgtsLoanParams,
  FgtsSimulationEntity,
  LoanPartnerBank,
  LoanRequest,
} from '../../domain/loanEntities';
import {
  LoanOptionDetailsFailure,
  LoanOptionDetailsHired,
  LoanOptionDetailsInitial,
  LoanOptionDetailsLoading,
  LoanOptionsFailure,
  LoanOptionsInitial,
  LoanOptionsLoading,
  LoanOptionsSuccess,
  type LoanOptionDetailsState,
  type LoanOptionsState,
} from './loanOptionStates';

export class LoanOptionsStateHolder extends StateHolder<LoanOptionsState> {
  constructor(private readonly simulate: UseCase<[params: FgtsLoanParams], FgtsSimulationEntity>) {
    super(new LoanOptionsInitial({}));
  }

  async simulateLoanOption(bank: LoanPartnerBank, request: LoanRequest): Promise<void> {
    this.emit(new LoanOptionsLoading({}));
    const result = await this.simulate.call({ bank, request });
    this.emit(
      result.ok
        ? new LoanOptionsSuccess({ simulations: [result.value] })
        : new LoanOptionsFailure({ message: result.failure.message }),
    );
  }
}

export class LoanOptionDetailsStateHolder extends StateHolder<LoanOptionDetailsState> {
  constructor(private readonly hire: UseCase<[params: FgtsLoanParams], Unit>) {
    super(new LoanOptionDetailsInitial({}));
  }

  /**
   * A tap while a hiring is on its way, or once hired, sends nothing more (and answers null). Answers the
   * hiring's result, its failure as it came.
   */
  async hireLoanOption(request: LoanRequest, bank: LoanPartnerBank): Promise<Result<Unit> | null> {
    if (this.state instanceof LoanOptionDetailsLoading || this.state instanceof LoanOptionDetailsHired)
      return null;
    this.emit(new LoanOptionDetailsLoading({}));
    const result = await this.hire.call({ bank, request });
    this.emit(
      result.ok
        ? new LoanOptionDetailsHired({})
        : new LoanOptionDetailsFailure({ message: result.failure.message }),
    );
    return result;
  }
}
