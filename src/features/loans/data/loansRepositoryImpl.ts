/*
 * Turns domain requests into bodies for the data source and its replies into domain values. A
 * failure from the data source passes through as it is, while a success goes to a reader. There is
 * no catch here for a reader that throws on a malformed reply: the use cases answer for that. The
 * hiring has no reader and leaves the judging of its reply to the data source.
 */
import { readsNothing } from '@/core/http/orderOutcome';
import { BadRequestFailure } from '@/core/result/failure';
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

/**
 * Loads the readers on the first call that needs them; later calls get the module already loaded.
 */
const models = () => import('./loanModels');

/**
 * A function rather than a constant, so the text is looked up in the language current at the call.
 */
const simulationError = () => currentTranslations().loan.simulationError;

export class LoansRepositoryImpl extends LoansRepository {
  constructor(private readonly remote: LoansDataSource) {
    super();
  }

  async getLoansHistory(): Promise<Result<LoanHistoryModel[]>> {
    const { readLoansHistory } = await models();
    return flatMapSuccessAsync(await this.remote.fetchLoansHistory(), ({ data }) =>
      success(readLoansHistory(data)),
    );
  }

  async getLoanProducts(): Promise<Result<LoanProductEntity[]>> {
    const { readLoanProducts } = await models();
    return flatMapSuccessAsync(await this.remote.fetchLoanProducts(), ({ data }) =>
      success(readLoanProducts(data)),
    );
  }

  async simulateFgts({ bank, request }: FgtsLoanParams): Promise<Result<FgtsSimulationEntity>> {
    // `LoanRequest` promises only `isValid`, so this check is what makes the amount readable
    // below.
    if (!(request instanceof AmountLoanRequest))
      return failure(new BadRequestFailure(simulationError(), null));
    const { amountLoanRequestJson, readFgtsSimulation } = await models();
    const reply = await this.remote.postSimulateFgts(amountLoanRequestJson(request, bank.acronym));
    return flatMapSuccessAsync(reply, ({ data }) => success(readFgtsSimulation(data)));
  }

  /** A reply that says `"success": false` is a refusal; one that cannot be read leaves the outcome unknown. */
  async hireFgts({ bank, request }: FgtsLoanParams): Promise<Result<Unit>> {
    if (!(request instanceof AmountLoanRequest)) return failure(new BadRequestFailure('', null));
    // Loaded before the order goes out: if the load fails, nothing has been hired yet.
    const { amountLoanRequestJson } = await models();
    // Nothing of the reply is read: any 2xx the app can read, an empty one included, is the hiring done.
    return this.remote.postHireFgts(amountLoanRequestJson(request, bank.acronym), readsNothing);
  }
}
