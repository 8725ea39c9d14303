/** The failures that the settings' own checks make before or instead of a request. */
import { Failure } from '@/core/result/failure';

/** The balance could not be read, or was not a number: nothing is closed. */
export class BalanceCheckFailure extends Failure {
  constructor(message: string) {
    super('BalanceCheckFailure', message);
  }
}

/** The account still holds money: it cannot be closed. */
export class BalanceLeftFailure extends Failure {
  constructor() {
    super('BalanceLeftFailure', '');
  }
}
