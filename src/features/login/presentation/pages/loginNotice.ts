/**
 * What the start screen hands the login screen when a biometric sign-in was refused for a reason the
 * customer must be told: the login screen reacts to the refusal as if its own sign-in had ended so.
 */
import type { AccountRefused, AccountStatusNotice, UnknownDevice } from '../loginState';

export class LoginNotice {
  constructor(readonly refusal: UnknownDevice | AccountRefused | AccountStatusNotice) {}

  toString(): string {
    return `LoginNotice(refusal: ${String(this.refusal)})`;
  }
}
