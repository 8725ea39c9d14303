/** The failures of the sign-in's refusals and of the version check. */
import type { AccountStatus } from '@/core/result/accountStatus';
import { Failure } from '@/core/result/failure';

/** The server does not know this device. */
export class UnknownDeviceFailure extends Failure {
  constructor(message: string) {
    super('UnknownDeviceFailure', message);
  }
}

/** The account's status forbids the sign-in; `message` is the status's text. */
export class AccountStatusFailure extends Failure {
  constructor(
    message: string,
    readonly status: AccountStatus,
  ) {
    super('AccountStatusFailure', message);
  }
}

/** The server refused the installed version (HTTP 400). */
export class VersionCheckFailure extends Failure {
  constructor() {
    super('VersionCheckFailure', '');
  }
}
