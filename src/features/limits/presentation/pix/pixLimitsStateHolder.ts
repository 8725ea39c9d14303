/**
 * The holder shared by a PIX limits overview and the edit and raise screens opened from it: the last limits
 * read stay beside the states, so a screen opened later reads them at once.
 */
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { Cents } from '@/core/value/money';
import {
  UpdatePixLimitsParams,
  UpdateWithdrawalLimitsParams,
  ValidatePixLimitsParams,
  type ConsumedLimitsModel,
  type PixLimitsModel,
  type TypePersonEnum,
  type WithdrawalLimitsModel,
} from '../../domain/limitsModels';
import { pixLimitsState, type PixLimitsState } from './pixLimitsStates';

/**
 * The methods branch on the ok flag of each result and catch nothing, so a use case has to answer
 * a failure as a result and not by rejecting.
 */
export interface PixLimitsStateHolderDeps {
  readonly updatePixLimits: UseCase<[params: UpdatePixLimitsParams], Unit>;
  readonly getPixLimits: UseCase<[isIndividual: boolean], PixLimitsModel>;
  readonly updateWithdrawalLimits: UseCase<[params: UpdateWithdrawalLimitsParams], Unit>;
  readonly getWithdrawalLimits: UseCase<[], WithdrawalLimitsModel>;
  readonly validatePixLimits: UseCase<[params: ValidatePixLimitsParams], Unit>;
  readonly getConsumedLimits: UseCase<[], ConsumedLimitsModel>;
}

/**
 * The states say what just happened, while the limits themselves sit in private fields that
 * outlive them. A later 'loading' or 'updating' therefore doesn't take the amounts away from a
 * screen that reads them through the getters. Saves don't write these fields; they change only
 * with a load.
 */
export class PixLimitsStateHolder extends StateHolder<PixLimitsState> {
  #pixLimits: PixLimitsModel | null = null;
  #withdrawalLimits: WithdrawalLimitsModel | null = null;

  constructor(private readonly deps: PixLimitsStateHolderDeps) {
    super(pixLimitsState('initial'));
  }

  /** The last PIX limits read; null until a read succeeds. */
  get pixLimits(): PixLimitsModel | null {
    return this.#pixLimits;
  }

  /** The last withdrawal and change limits read; null until a read succeeds. */
  get withdrawalLimits(): WithdrawalLimitsModel | null {
    return this.#withdrawalLimits;
  }

  /**
   * A failed read returns before the field is touched, so the limits of an earlier read stay
   * available beside 'loadFailed'.
   */
  async loadPixLimits(isIndividual: boolean): Promise<void> {
    this.emit(pixLimitsState('loading'));
    const result = await this.deps.getPixLimits.call(isIndividual);
    if (!result.ok) return this.emit(pixLimitsState('loadFailed'));
    // Written before the emission, so a listener that reacts to 'pixLimitsLoaded' by reading the
    // getter finds the new limits. The field is plain data outside the state, hence its own check
    // that the holder is still open.
    if (!this.isClosed) this.#pixLimits = result.value;
    this.emit(pixLimitsState('pixLimitsLoaded'));
  }

  /**
   * Shares the 'loading' and 'loadFailed' kinds with the PIX read, so only the success kind tells
   * which of the two reads has finished.
   */
  async loadWithdrawalLimits(): Promise<void> {
    this.emit(pixLimitsState('loading'));
    const result = await this.deps.getWithdrawalLimits.call();
    if (!result.ok) return this.emit(pixLimitsState('loadFailed'));
    if (!this.isClosed) this.#withdrawalLimits = result.value;
    this.emit(pixLimitsState('withdrawalLimitsLoaded'));
  }

  /** Each save answers its result, or null for a second tap while one is on its way (nothing more is sent). */
  async updatePixLimits(
    personType: TypePersonEnum,
    dayAmount: Cents,
    nightAmount: Cents,
  ): Promise<Result<Unit> | null> {
    // No await stands between this check and the emission, so a second tap cannot slip in between
    // them. Both saves use the same kind, so a PIX save under way also holds back a withdrawal
    // save, and the reverse.
    if (this.state.kind === 'updating') return null;
    this.emit(pixLimitsState('updating'));
    const result = await this.deps.updatePixLimits.call(
      new UpdatePixLimitsParams({ personType, dayAmount, nightAmount }),
    );
    this.emit(
      result.ok ? pixLimitsState('updated') : pixLimitsState('updateFailed', { failure: result.failure }),
    );
    // The outcome goes out twice: as a state for the listeners and as the return value for the
    // caller that awaited this save.
    return result;
  }

  /**
   * All four amounts have the same type, so the compiler won't notice two in the wrong order: the
   * day's period and transaction come first, then the night's.
   */
  async updateWithdrawalLimits(
    dayAmountPeriod: Cents,
    dayAmountPerTransaction: Cents,
    nightAmountPeriod: Cents,
    nightAmountPerTransaction: Cents,
  ): Promise<Result<Unit> | null> {
    if (this.state.kind === 'updating') return null;
    this.emit(pixLimitsState('updating'));
    const result = await this.deps.updateWithdrawalLimits.call(
      new UpdateWithdrawalLimitsParams({
        dayAmountPeriod,
        dayAmountPerTransaction,
        nightAmountPeriod,
        nightAmountPerTransaction,
      }),
    );
    this.emit(
      result.ok ? pixLimitsState('updated') : pixLimitsState('updateFailed', { failure: result.failure }),
    );
    return result;
  }

  /**
   * Has kinds of its own, so this read isn't mistaken for a load of the limits. The result travels
   * in the state and in no field, so it is gone with the next emission and a listener has to take
   * it from 'consumedLoaded'.
   */
  async loadConsumedLimits(): Promise<void> {
    this.emit(pixLimitsState('consumedLoading'));
    const result = await this.deps.getConsumedLimits.call();
    this.emit(
      result.ok
        ? pixLimitsState('consumedLoaded', { consumed: result.value })
        : pixLimitsState('consumedLoadFailed'),
    );
  }

  /**
   * The requested amounts come first and the totals after them, the reverse of the parameter
   * object below. With a day total of 5000, asking for 4999.99 ends in 'requestInvalid' with the
   * message of the use case, and asking for 5000 in 'requestValid'.
   */
  async validateRaiseRequest(
    requestedDay: Cents,
    requestedNight: Cents,
    totalDay: Cents,
    totalNight: Cents,
  ): Promise<void> {
    const result = await this.deps.validatePixLimits.call(
      new ValidatePixLimitsParams({ totalDay, totalNight, requestedDay, requestedNight }),
    );
    this.emit(
      result.ok
        ? pixLimitsState('requestValid')
        : pixLimitsState('requestInvalid', { message: result.failure.message }),
    );
  }

  /**
   * Only the state goes back; the limits already read stay in their fields and need no new read.
   */
  resetState(): void {
    this.emit(pixLimitsState('initial'));
  }
}
