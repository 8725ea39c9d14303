/*
 * Lets the use cases ask for loan data and orders without knowing the transport; each answer is a
 * `Result`, a bare `Unit` for the hiring.
 */
import type { Result, Unit } from '@/core/result/result';
import type {
  FgtsLoanParams,
  FgtsSimulationEntity,
  LoanHistoryModel,
  LoanProductEntity,
} from './loanEntities';

export abstract class LoansRepository {
  abstract getLoansHistory(): Promise<Result<LoanHistoryModel[]>>;
  abstract getLoanProducts(): Promise<Result<LoanProductEntity[]>>;
  abstract simulateFgts(params: FgtsLoanParams): Promise<Result<FgtsSimulationEntity>>;
  abstract hireFgts(params: FgtsLoanParams): Promise<Result<Unit>>;
}
