/**
 * The states of the way in. Every emission is a new object without value equality, so two states of
 * the same kind in a row both reach the screens.
 */
import type { AccountStatus } from '@/core/result/accountStatus';
import type { LoginPixChargeModel } from '../domain/entities/loginPixCharge';

abstract class Plain<K extends string> {
  constructor(readonly kind: K) {}

  toString(): string {
    return `${this.kind}()`;
  }
}

abstract class WithMessage<K extends string> {
  constructor(
    readonly kind: K,
    readonly message: string,
  ) {}

  toString(): string {
    return `${this.kind}(message: ${this.message})`;
  }
}

/** Nothing to report; after the version check, the installed version may be used. */
export class LoginInitial extends Plain<'LoginInitial'> {
  constructor() {
    super('LoginInitial');
  }
}
/** A request or a storage read is running. */
export class LoginLoading extends Plain<'LoginLoading'> {
  constructor() {
    super('LoginLoading');
  }
}
/** The holder's `document` now holds the saved document. */
export class SavedLoginLoaded extends Plain<'SavedLoginLoaded'> {
  constructor() {
    super('SavedLoginLoaded');
  }
}
export class FormComplete extends Plain<'FormComplete'> {
  constructor() {
    super('FormComplete');
  }
}
export class FormIncomplete extends Plain<'FormIncomplete'> {
  constructor() {
    super('FormIncomplete');
  }
}
/** The session exists. */
export class SignedIn extends Plain<'SignedIn'> {
  constructor() {
    super('SignedIn');
  }
}
/** Any sign-in failure with a reply but without a state of its own; the screens tell it with a fixed text. */
export class InvalidCredentials extends Plain<'InvalidCredentials'> {
  constructor() {
    super('InvalidCredentials');
  }
}
export class UnknownDevice extends Plain<'UnknownDevice'> {
  constructor() {
    super('UnknownDevice');
  }
}
/** The account is refused, closed, rejected in the document review or waiting for a correction. */
export class AccountRefused extends WithMessage<'AccountRefused'> {
  constructor(message: string) {
    super('AccountRefused', message);
  }
}
/** Any other account status the server reports; the status chooses the way on that the screen offers. */
export class AccountStatusNotice extends WithMessage<'AccountStatusNotice'> {
  constructor(
    message: string,
    readonly status: AccountStatus | null = null,
  ) {
    super('AccountStatusNotice', message);
  }
}
export class DocumentMissing extends WithMessage<'DocumentMissing'> {
  constructor(message: string) {
    super('DocumentMissing', message);
  }
}
export class PixChargeReady {
  readonly kind = 'PixChargeReady';
  constructor(readonly charge: LoginPixChargeModel) {}

  toString(): string {
    return `PixChargeReady(charge: ${String(this.charge)})`;
  }
}
export class PixChargeFailed extends WithMessage<'PixChargeFailed'> {
  constructor(message: string) {
    super('PixChargeFailed', message);
  }
}
/** The compliance web flow may be opened; `session` is account opening's, handed to its web view page. */
export class ComplianceSessionReady {
  readonly kind = 'ComplianceSessionReady';
  constructor(readonly session: unknown) {}

  toString(): string {
    return 'ComplianceSessionReady()';
  }
}
export class ComplianceFailed extends WithMessage<'ComplianceFailed'> {
  constructor(message: string) {
    super('ComplianceFailed', message);
  }
}
/** No stored session; an application token was fetched. */
export class ApplicationTokenReady extends Plain<'ApplicationTokenReady'> {
  constructor() {
    super('ApplicationTokenReady');
  }
}
export class StoredSessionFound extends Plain<'StoredSessionFound'> {
  constructor() {
    super('StoredSessionFound');
  }
}
/** The start check failed for a reason other than an unreachable server. */
export class StartCheckFailed extends Plain<'StartCheckFailed'> {
  constructor() {
    super('StartCheckFailed');
  }
}
/** The server could not be reached or answered unexpectedly; for a sign-in, no reply came. */
export class ConnectionFailed extends Plain<'ConnectionFailed'> {
  constructor() {
    super('ConnectionFailed');
  }
}
export class UpdateRequired extends WithMessage<'UpdateRequired'> {
  constructor(message: string) {
    super('UpdateRequired', message);
  }
}

export type LoginState =
  | LoginInitial
  | LoginLoading
  | SavedLoginLoaded
  | FormComplete
  | FormIncomplete
  | SignedIn
  | InvalidCredentials
  | UnknownDevice
  | AccountRefused
  | AccountStatusNotice
  | DocumentMissing
  | PixChargeReady
  | PixChargeFailed
  | ComplianceSessionReady
  | ComplianceFailed
  | ApplicationTokenReady
  | StoredSessionFound
  | StartCheckFailed
  | ConnectionFailed
  | UpdateRequired;
