/** The bank's fees, loaded once when the page opens. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { dataClass } from '@/core/value/dataClass';
import type { FeeEntity } from '../../domain/settingsEntities';

/**
 * The list is null until a first load succeeds, which sets it apart from a loaded but empty one.
 * The error message is meaningful only with the error status, and null there means the failure
 * brought no text.
 */
export class RatesAndFeesState extends dataClass<{
  readonly ratesAndFees: readonly FeeEntity[] | null;
  readonly fetchRatesAndFeesStatus: FetchDataStatus;
  readonly errorMessage: string | null;
}>('RatesAndFeesState') {}

export const initialRatesAndFeesState = new RatesAndFeesState({
  ratesAndFees: null,
  fetchRatesAndFeesStatus: FetchDataStatus.idle,
  errorMessage: null,
});

export class RatesAndFeesStateHolder extends StateHolder<RatesAndFeesState> {
  constructor(private readonly getRatesAndFees: UseCase<[], FeeEntity[]>) {
    super(initialRatesAndFeesState);
  }

  async fetchRatesAndFees(): Promise<void> {
    // Only the status changes, so fees from an earlier load stay in the state during a reload and
    // after its failure.
    this.emit(this.state.copyWith({ fetchRatesAndFeesStatus: FetchDataStatus.loading }));
    const result = await this.getRatesAndFees.call();
    // The reply is copied before freezing, so the use case's own array stays unfrozen. An empty
    // failure message becomes null because the page falls back with ??, which would let an empty
    // string through.
    this.emit(
      result.ok
        ? this.state.copyWith({
            ratesAndFees: Object.freeze([...result.value]),
            fetchRatesAndFeesStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({
            fetchRatesAndFeesStatus: FetchDataStatus.error,
            errorMessage: result.failure.message === '' ? null : result.failure.message,
          }),
    );
  }
}
