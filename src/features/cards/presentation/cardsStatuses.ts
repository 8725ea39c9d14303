/** The progress of a temporary block (or an unblock) and of a physical card request. */
import type { RequestNewCardResponseEntity } from '../domain/entities/cardOrder';

/**
 * The kinds also end up in `toString`, so renaming one changes the printed text as well.
 */
type BlockCardStatusKind = 'idle' | 'blockTemporalyLoading' | 'blockTemporalySuccess' | 'blockTemporalyError';

/**
 * The private constructor limits the instances to the four below, each frozen, so screens can
 * share them freely.
 */
export class BlockCardStatus {
  static readonly idle = new BlockCardStatus('idle');
  static readonly blockTemporalyLoading = new BlockCardStatus('blockTemporalyLoading');
  static readonly blockTemporalySuccess = new BlockCardStatus('blockTemporalySuccess');
  static readonly blockTemporalyError = new BlockCardStatus('blockTemporalyError');

  private constructor(readonly kind: BlockCardStatusKind) {
    Object.freeze(this);
  }

  /**
   * Compares the kind rather than the instance, which lets state comparisons treat two statuses of
   * one kind as the same.
   */
  equals(other: unknown): boolean {
    return other instanceof BlockCardStatus && other.kind === this.kind;
  }

  toString(): string {
    return `BlockCardStatus.${this.kind}()`;
  }
}

type RequestNewCardStatusKind = 'idle' | 'loading' | 'success' | 'error';

/**
 * Same pattern as `BlockCardStatus`, except that a success carries data and is therefore built for
 * each answer instead of being one shared instance.
 */
export class RequestNewCardStatus {
  static readonly idle = new RequestNewCardStatus('idle', null);
  static readonly loading = new RequestNewCardStatus('loading', null);
  static readonly error = new RequestNewCardStatus('error', null);

  static success(entity: RequestNewCardResponseEntity): RequestNewCardStatus {
    return new RequestNewCardStatus('success', entity);
  }

  private constructor(
    readonly kind: RequestNewCardStatusKind,
    /** The bank's answer, for `success` only. */
    readonly entity: RequestNewCardResponseEntity | null,
  ) {
    // The freeze is shallow: it fixes `kind` and `entity` on the status but not the fields inside
    // the entity.
    Object.freeze(this);
  }

  /**
   * Two successes are equal when their entities are, so a repeated identical answer is no change.
   * Loading and error both hold a null entity and differ by `kind`, which is compared first.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RequestNewCardStatus &&
      other.kind === this.kind &&
      (this.entity === null ? other.entity === null : this.entity.equals(other.entity))
    );
  }

  toString(): string {
    return this.entity === null
      ? `RequestNewCardStatus.${this.kind}()`
      : `RequestNewCardStatus.success(entity: ${String(this.entity)})`;
  }
}
