import { readsNothing } from '@/core/http/orderOutcome';
import { genericFailureMessage, BadRequestFailure, InternalFailure } from '@/core/result/failure';
import { reportInBackground } from '@/core/result/reportError';
import { failure, flatMapSuccessAsync, success, type Result, type Unit } from '@/core/result/result';
import { currentTranslations } from '@/l10n';
import {
  AmountLoanRequest,
  type FgtsLoanParams,
  type FgtsSimulationEntity,
  type LoanHistoryModel,
  type LoanProductEntity,
} from '../domain/loanEntities';
import { LoansRepository } from '../domain/loansRepository';
import type { LoansDataSource } from './loansDataSource';

const models = () => import('./loanModels');

/** Anything thrown on the way (an unreadable reply, a 400 without its message) is reported and answered as `message`. */
async function guarded<T>(message: () => string, work: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await work();
  } catch (error) {
    reportInBackground(error);
    return failure(new InternalFailure(message()));
  }
}

const simulationError = () => currentTranslations().loan.simulationError;
const generic = () => genericFailureMessage;

export class LoansRepositoryImpl extends LoansRepository {
  constructor(private readonly remote: LoansDataSource) {
    super();
  }

  getLoansHistory(): Promise<Result<LoanHistoryModel[]>> {
    return guarded(generic, async () => {
      const { readLoansHistory } = await models();
      return flatMapSuccessAsync(await this.remote.fetchLoansHistory(), ({ data }) =>
        success(readLoansHistory(data)),
      );
    });
  }

  getLoanProducts(): Promise<Result<LoanProductEntity[]>> {
    return guarded(generic, async () => {
      const { readLoanProducts } = await models();
      return flatMapSuccessAsync(await this.remote.fetchLoanProducts(), ({ data }) =>
        success(readLoanProducts(data)),
      );
    });
  }

  simulateFgts({ bank, request }: FgtsLoanParams): Promise<Result<FgtsSimulationEntity>> {
    return guarded(simulationError, async () => {
      if (!(request instanceof AmountLoanRequest))
        return failure(new BadRequestFailure(simulationError(), null));
      const { amountLoanRequestJson, readFgtsSimulation } = await models();
      const reply = await this.remote.postSimulateFgts(amountLoanRequestJson(request, bank.acronym));
      return flatMapSuccessAsync(reply, ({ data }) => success(readFgtsSimulation(data)));
    });
  }

  /** A reply that says `"success": false` is a refusal; one that cannot be read leaves the outcome unknown. */
  hireFgts({ bank, request }: FgtsLoanParams): Promise<Result<Unit>> {
    return guarded(generic, async () => {
      if (!(request instanceof AmountLoanRequest)) return failure(new BadRequestFailure('', null));
      const { amountLoanRequestJson } = await models();
      // Nothing of the reply is read: any 2xx the app can read, an empty one included, is the hiring done.
      return this.remote.postHireFgts(amountLoanRequestJson(request, bank.acronym), readsNothing);
    });
  }
}
