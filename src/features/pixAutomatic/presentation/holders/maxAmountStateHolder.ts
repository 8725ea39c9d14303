/**
 * Stores a new maximum amount: of one authorization (its own screen), or of several at once (the
 * settings screen), where the updates go together and their failures are told together. A failure keeps
 * the server's text; a batch with an update whose outcome is not known is not known as a whole, so that no
 * save simply repeats it.
 */
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { MessageFailure, OutcomeUnknownFailure, type Failure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import type { MaxAmountRequest } from '../../domain/entities/authorizationRequests';

export type MaxAmountState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string; readonly failure: Failure }
  | { readonly kind: 'updated'; readonly authorization: AuthorizationModel }
  /** A batch that changed nothing: nothing was sent. */
  | { readonly kind: 'batchMessage'; readonly message: string }
  | { readonly kind: 'batchFailed'; readonly failure: Failure }
  | { readonly kind: 'batchSaved' };

/** One update of a batch, with the contract it names in a failure's text. */
export interface MaxAmountUpdate {
  readonly request: MaxAmountRequest;
  readonly descContract: string;
}

export interface MaxAmountTexts {
  readonly noItemChanged: string;
  /** Told for an update refused without a text of its own. */
  readonly failed: string;
}

export class MaxAmountStateHolder extends StateHolder<MaxAmountState> {
  constructor(private readonly update: UseCase<[MaxAmountRequest], AuthorizationModel>) {
    super({ kind: 'idle' });
  }

  async updateMaxAmount(request: MaxAmountRequest): Promise<Result<AuthorizationModel>> {
    this.emit({ kind: 'loading' });
    const result = await this.update.call(request);
    this.emit(
      result.ok
        ? { kind: 'updated', authorization: result.value }
        : { kind: 'failed', message: result.failure.message, failure: result.failure },
    );
    return result;
  }

  /** Answers the batch's result: its failures' texts together, or null when nothing was to be sent. */
  async updateMaxAmounts(
    updates: readonly MaxAmountUpdate[],
    texts: MaxAmountTexts,
  ): Promise<Result<Unit> | null> {
    if (updates.length === 0) {
      this.emit({ kind: 'batchMessage', message: texts.noItemChanged });
      return null;
    }
    this.emit({ kind: 'loading' });
    const results = await Promise.all(updates.map(({ request }) => this.update.call(request)));
    const failures = results.flatMap((result, index) =>
      result.ok ? [] : [{ descContract: updates[index]!.descContract, failure: result.failure }],
    );
    if (failures.length === 0) {
      this.emit({ kind: 'batchSaved' });
      return success(unit);
    }
    const refused = failures.some(({ failure: cause }) => cause instanceof OutcomeUnknownFailure)
      ? outcomeUnknownFailure()
      : new MessageFailure(
          failures
            .map(({ descContract, failure: cause }) => `${descContract}: ${cause.message || texts.failed}`)
            .join('\n\n'),
        );
    this.emit({ kind: 'batchFailed', failure: refused });
    return failure(refused);
  }
}
