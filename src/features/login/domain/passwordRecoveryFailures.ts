/** The failures of password recovery's local checks; their messages are empty, the screens word them. */
import { Failure } from '@/core/result/failure';

/** The recovery code was asked for with nothing in the document field. */
export class EmptyDocumentFailure extends Failure {
  constructor() {
    super('EmptyDocumentFailure', '');
  }
}

/** The document field holds neither a valid CPF nor a valid CNPJ. */
export class InvalidDocumentFailure extends Failure {
  constructor() {
    super('InvalidDocumentFailure', '');
  }
}

/** The new password has fewer than eight characters. */
export class PasswordTooShortFailure extends Failure {
  constructor() {
    super('PasswordTooShortFailure', '');
  }
}

/** The confirmation differs from the new password. */
export class PasswordMismatchFailure extends Failure {
  constructor() {
    super('PasswordMismatchFailure', '');
  }
}
