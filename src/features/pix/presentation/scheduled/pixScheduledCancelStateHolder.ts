/** Cancels one scheduled PIX by its end-to-end id; a new holder for each visit of the list. */
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import {
  CancelScheduledPixError,
  CancelScheduledPixInitial,
  CancelScheduledPixLoading,
  CancelScheduledPixSuccess,
  type CancelScheduledPixStates,
} from './scheduledPixStates';

export class PixScheduledCancelStateHolder extends StateHolder<CancelScheduledPixStates> {
  constructor(private readonly cancelScheduled: UseCase<[e2e: string], Unit>) {
    super(new CancelScheduledPixInitial());
  }

  /**
   * Emits loading, then success or error, and returns the same result, so the caller can act on
   * the answer without watching the state.
   */
  async cancel(e2e: string): Promise<Result<Unit>> {
    this.emit(new CancelScheduledPixLoading());
    const result = await this.cancelScheduled.call(e2e);
    // Emitted before the return: by the time the awaiting caller goes on, the state has left
    // loading and the list's spinner condition no longer holds.
    this.emit(
      result.ok ? new CancelScheduledPixSuccess() : new CancelScheduledPixError(result.failure.message),
    );
    return result;
  }
}
