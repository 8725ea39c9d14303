/** The failures that only the card flows tell apart. */
import { Failure } from '@/core/result/failure';

/** The bank does not deliver cards to the postal code yet; its message is the coming-soon text. */
export class CardRequestSoonFailure extends Failure {
  constructor(message: string) {
    super('CardRequestSoonFailure', message);
  }
}

export type ChangeCardPasswordFailureCase =
  'idle' | 'invalidData' | 'unauthorized' | 'unexpected' | 'parseError' | 'none';

/**
 * The outcome of a card password change: `idle` before and while a request runs, `none` for a change
 * that went through, the other cases for the ways it can fail.
 */
export class ChangeCardPasswordFailure extends Failure {
  static readonly idle = new ChangeCardPasswordFailure('idle');
  static readonly invalidData = new ChangeCardPasswordFailure('invalidData');
  static readonly unauthorized = new ChangeCardPasswordFailure('unauthorized');
  static readonly unexpected = new ChangeCardPasswordFailure('unexpected');
  static readonly parseError = new ChangeCardPasswordFailure('parseError');
  static readonly none = new ChangeCardPasswordFailure('none');

  private constructor(
    readonly kind: ChangeCardPasswordFailureCase,
    message = '',
  ) {
    super('ChangeCardPasswordFailure', message);
  }

  /** The server refused the change (a 400), with its reason when it gave one. */
  static refused(message: string): ChangeCardPasswordFailure {
    return message === ''
      ? ChangeCardPasswordFailure.invalidData
      : new ChangeCardPasswordFailure('invalidData', message);
  }

  override toString(): string {
    return `ChangeCardPasswordFailure.${this.kind}()`;
  }
}
