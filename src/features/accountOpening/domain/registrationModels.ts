/** What the account-opening steps send and get back. */
import type { IndividualStatusModel } from '@/features/login';
import { Failure } from '@/core/result/failure';
import { dataClass } from '@/core/value/dataClass';

/** The reply of every registration step; the login's registration status query reads the same model. */
export type RegistrationStepReply = IndividualStatusModel;

/** The local checks' refusals, both with the empty message so that screens show their own texts. */
export { InvalidFieldsFailure } from '@/features/account';

/** The second consent box (terms and privacy policy) was not ticked. */
export class TermsNotAcceptedFailure extends Failure {
  constructor() {
    super('TermsNotAcceptedFailure', '');
  }
}

/** The CPF or CNPJ of a start step is not a valid document. */
export class InvalidStartDocumentFailure extends Failure {
  constructor() {
    super('InvalidStartDocumentFailure', '');
  }
}

/** The phone is empty, or not a mobile number, before a code is asked for. */
export class InvalidPhoneFailure extends Failure {
  constructor() {
    super('InvalidPhoneFailure', '');
  }
}

/** The phone code was left empty. */
export class MissingCodeFailure extends Failure {
  constructor() {
    super('MissingCodeFailure', '');
  }
}

export class StartRegistrationForm extends dataClass<{
  readonly document: string;
  readonly indicationSlug: string;
  readonly representativeCode: string;
}>('StartRegistrationForm') {}

export class NameAndEmailForm extends dataClass<{
  readonly individualId: string;
  readonly fullName: string;
  readonly email: string;
  readonly termsAccepted: boolean;
}>('NameAndEmailForm') {}

export class PhoneForm extends dataClass<{ readonly individualId: string; readonly phone: string }>(
  'PhoneForm',
) {}

export class PhoneCodeForm extends dataClass<{
  readonly individualId: string;
  readonly phone: string;
  readonly code: string;
}>('PhoneCodeForm') {}

export class PersonalDataForm extends dataClass<{
  readonly individualId: string;
  readonly documentType: string;
  readonly documentNumber: string;
  readonly issueDate: string;
  readonly issuingBody: string;
  readonly issuingState: string;
  readonly motherName: string;
  readonly gender: string;
  readonly birthDate: string;
  readonly maritalStatus: string;
  readonly birthState: string;
  readonly monthlyIncome: string;
  readonly pep: boolean;
  readonly noFatherName: boolean;
  readonly fatherName: string;
}>('PersonalDataForm') {}

/** One address form for both flows: the company and the individual step send the same fields. */
export class AddressStepForm extends dataClass<{
  readonly individualId: string;
  readonly address: string;
  readonly state: string;
  readonly cep: string;
  readonly number: string;
  readonly complement: string;
  readonly neighbourhood: string;
  readonly city: string;
}>('AddressStepForm') {}

export class PasswordForm extends dataClass<{
  readonly individualId: string;
  readonly password: string;
  readonly confirmPassword: string;
}>('PasswordForm', { secret: ['password', 'confirmPassword'] }) {}

/** The compliance partner's verification process: the web page to open and how long it lasts. */
export class ComplianceProcess extends dataClass<{
  readonly processId: string;
  readonly webviewUrl: string;
  readonly expiresAt: Date;
  readonly createdAt: Date;
}>('ComplianceProcess') {
  /** The address the web page opens, as the compliance page reads it. */
  get url(): string {
    return this.webviewUrl;
  }
}
