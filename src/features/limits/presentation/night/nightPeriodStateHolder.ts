/** The night-period screen's holder: the period read, the one chosen, and the status of its update. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Failure } from '@/core/result/failure';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { dataClass } from '@/core/value/dataClass';
import type { NightTimeTransactionPeriods } from '../../domain/limitsModels';

/** Equal states are not emitted again: a repeated choice of the same period changes nothing. */
export class ManagerTimeState extends dataClass<{
  readonly updateTime: FetchDataStatus;
  readonly fetchNightTimeValues: FetchDataStatus;
  readonly selectedNightTime: NightTimeTransactionPeriods | null;
  /** Why the last update failed; null otherwise. */
  readonly updateFailure: Failure | null;
}>('ManagerTimeState') {
  static initial(): ManagerTimeState {
    return new ManagerTimeState({
      updateTime: FetchDataStatus.idle,
      fetchNightTimeValues: FetchDataStatus.idle,
      selectedNightTime: null,
      updateFailure: null,
    });
  }
}

export interface NightPeriodStateHolderDeps {
  readonly getNightPeriod: UseCase<[], NightTimeTransactionPeriods>;
  readonly updateNightPeriod: UseCase<[period: NightTimeTransactionPeriods], Unit>;
  /** Before the read starts, so the screen's first frame shows; 300 ms in the app. */
  readonly readDelay?: () => Promise<void>;
}

const firstFrameDelay = () => new Promise<void>((resolve) => setTimeout(resolve, 300));

export class NightPeriodStateHolder extends StateHolder<ManagerTimeState> {
  constructor(private readonly deps: NightPeriodStateHolderDeps) {
    super(ManagerTimeState.initial());
  }

  async loadNightPeriod(): Promise<void> {
    this.emit(this.state.copyWith({ fetchNightTimeValues: FetchDataStatus.loading }));
    await (this.deps.readDelay ?? firstFrameDelay)();
    const result = await this.deps.getNightPeriod.call();
    this.emit(
      result.ok
        ? this.state.copyWith({
            fetchNightTimeValues: FetchDataStatus.success,
            selectedNightTime: result.value,
          })
        : this.state.copyWith({ fetchNightTimeValues: FetchDataStatus.error }),
    );
  }

  selectNightPeriod(period: NightTimeTransactionPeriods): void {
    this.emit(this.state.copyWith({ selectedNightTime: period }));
  }

  /** Answers the save's result, or null when nothing was sent (no period, or a save on its way). */
  async updateNightPeriod(): Promise<Result<Unit> | null> {
    const period = this.state.selectedNightTime;
    if (period === null || this.state.updateTime.kind === 'loading') return null;
    this.emit(this.state.copyWith({ updateTime: FetchDataStatus.loading, updateFailure: null }));
    const result = await this.deps.updateNightPeriod.call(period);
    this.emit(
      result.ok
        ? this.state.copyWith({ updateTime: FetchDataStatus.success })
        : this.state.copyWith({ updateTime: FetchDataStatus.error, updateFailure: result.failure }),
    );
    return result;
  }
}
