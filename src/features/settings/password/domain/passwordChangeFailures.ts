/** Refusals of the password change's local checks; the page words them. */
import { Failure } from '@/core/result/failure';

/** A password of seven characters or fewer. */
export class WeakPasswordFailure extends Failure {
  constructor() {
    super('WeakPasswordFailure', '');
  }
}

/** The confirmation differs from the new password. */
export class DifferentPasswordFailure extends Failure {
  constructor() {
    super('DifferentPasswordFailure', '');
  }
}
