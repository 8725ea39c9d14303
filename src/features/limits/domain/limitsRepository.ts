/*
 * Sets the contract between the limits use cases and the code that performs the requests. Each
 * operation answers a Result, so a caller must look at its outcome before using the value.
 */
import type { Result, Unit } from '@/core/result/result';
import type {
  AccountLimitsModel,
  AccountLimitsRequestParams,
  ConsumedLimitsModel,
  NightTimeTransactionPeriods,
  PixLimitsModel,
  PixLimitsRequestParams,
  UpdateAccountLimitsParams,
  UpdatePixLimitsParams,
  UpdateWithdrawalLimitsParams,
  WithdrawalLimitsModel,
} from './limitsModels';

/** The limits operations of the settings API. */
export abstract class LimitsRepository {
  /**
   * The person type is a boolean here, true for the individual, while updatePixLimits takes it as
   * a TypePersonEnum inside its params.
   */
  abstract getPixLimits(isIndividual: boolean): Promise<Result<PixLimitsModel>>;
  abstract updatePixLimits(params: UpdatePixLimitsParams): Promise<Result<Unit>>;
  abstract getWithdrawalLimits(): Promise<Result<WithdrawalLimitsModel>>;
  abstract updateWithdrawalLimits(params: UpdateWithdrawalLimitsParams): Promise<Result<Unit>>;
  abstract getNightPeriod(): Promise<Result<NightTimeTransactionPeriods>>;
  abstract updateNightPeriod(period: NightTimeTransactionPeriods): Promise<Result<Unit>>;
  abstract getAccountLimits(): Promise<Result<AccountLimitsModel>>;
  abstract updateAccountLimits(params: UpdateAccountLimitsParams): Promise<Result<Unit>>;
  abstract getConsumedLimits(): Promise<Result<ConsumedLimitsModel>>;
  /**
   * Unlike the update operations, the two requests carry the bytes of a supporting document along
   * with the amounts.
   */
  abstract requestPixLimits(params: PixLimitsRequestParams): Promise<Result<Unit>>;
  abstract requestAccountLimits(params: AccountLimitsRequestParams): Promise<Result<Unit>>;
}
