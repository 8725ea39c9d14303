/** The account-opening use cases: each checks its input locally, then asks its repository. */
import type { TextValidator } from '@/core/locator/serviceKeys';
import { failure, type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { digitsOnly } from '@/design_system/format/cleanText';
import type { CepAddress } from '@/features/account';
import type { ComplianceSessionRequest, ComplianceSessionRequester } from '@/features/login';
import { isAfterToday, parseDayMonthYear } from './dayMonthYear';
import {
  InvalidFieldsFailure,
  InvalidPhoneFailure,
  InvalidStartDocumentFailure,
  MissingCodeFailure,
  TermsNotAcceptedFailure,
  type AddressStepForm,
  type ComplianceProcess,
  type NameAndEmailForm,
  type PasswordForm,
  type PersonalDataForm,
  type PhoneCodeForm,
  type PhoneForm,
  type RegistrationStepReply,
  type StartRegistrationForm,
} from './registrationModels';
import type { CompanyRegistrationRepository, RegistrationRepository } from './registrationRepository';

/**
 * Whatever a step decides, its caller gets a Result to read: a local refusal arrives as a failure
 * value, in the same shape as the repository's own answer.
 */
type StepResult = Promise<Result<RegistrationStepReply>>;

/**
 * Holds the whole check, so the two subclasses add no code. They are separate classes because each
 * serves as its own locator key, and the validator injected under that key is what sets them
 * apart.
 */
abstract class StartRegistrationUseCase {
  constructor(
    private readonly isValidDocument: TextValidator,
    private readonly registration: RegistrationRepository,
  ) {}

  /**
   * The document reaches the validator exactly as the form holds it, without the digitsOnly pass
   * the phone step makes, and an accepted form goes on unchanged.
   */
  call(form: StartRegistrationForm): StepResult {
    return runUseCase(() =>
      this.isValidDocument(form.document)
        ? this.registration.startRegistration(form)
        : failure(new InvalidStartDocumentFailure()),
    );
  }
}

/** Given the CPF validator. */
export class StartIndividualRegistrationUseCase extends StartRegistrationUseCase {}

/** Given the CNPJ validator. */
export class StartCompanyRegistrationUseCase extends StartRegistrationUseCase {}

/**
 * Collects every bad field before answering, so one reply can mark several fields at once. The
 * keys pushed here are what InvalidFieldsFailure carries to its readers.
 */
export class SendNameAndEmailUseCase {
  constructor(
    private readonly isValidEmail: TextValidator,
    private readonly registration: RegistrationRepository,
  ) {}

  call(form: NameAndEmailForm): StepResult {
    return runUseCase(() => {
      const invalid: string[] = [];
      if (form.individualId === '') invalid.push('id');
      if (form.email === '') invalid.push('email');
      if (form.fullName === '') invalid.push('fullName');
      // Runs even when the e-mail is empty, so 'email' can stand in the list twice; readers should
      // look for the key and not count the entries.
      if (!this.isValidEmail(form.email)) invalid.push('email');
      if (invalid.length > 0) return failure(new InvalidFieldsFailure(invalid));
      // Consent is looked at only once every field has passed: a form with an empty name and no
      // consent reports the name alone.
      if (!form.termsAccepted) return failure(new TermsNotAcceptedFailure());
      return this.registration.sendNameAndEmail(form);
    });
  }
}

export class SendPhoneCodeUseCase {
  constructor(
    private readonly isValidPhone: TextValidator,
    private readonly registration: RegistrationRepository,
  ) {}

  call(form: PhoneForm): StepResult {
    // The validator sees the phone after digitsOnly, while the repository receives the form with
    // the phone as it was typed.
    return runUseCase(() =>
      form.phone === '' || !this.isValidPhone(digitsOnly(form.phone))
        ? failure(new InvalidPhoneFailure())
        : this.registration.sendPhoneCode(form),
    );
  }
}

export class ConfirmPhoneCodeUseCase {
  constructor(private readonly registration: RegistrationRepository) {}

  call(form: PhoneCodeForm): StepResult {
    // Stops at the first problem instead of collecting them, the phone before the code. Both are
    // tested for emptiness only, so a code of the wrong length is left to the repository to
    // answer.
    return runUseCase(() => {
      if (form.phone === '') return failure(new InvalidPhoneFailure());
      if (form.code === '') return failure(new MissingCodeFailure());
      return this.registration.confirmPhoneCode(form);
    });
  }
}

export class SendPersonalDataUseCase {
  constructor(
    private readonly registration: RegistrationRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(form: PersonalDataForm): StepResult {
    return runUseCase(() => {
      // Pairs of reported key and form text. The keys differ from the form's property names in
      // places (documentNumber is reported as 'documentRG'), and their order is the order of the
      // report. With noFatherName set, the father's row is left out, so an empty name there is no
      // error.
      const required: [string, string][] = [
        ['id', form.individualId],
        ['documentType', form.documentType],
        ['documentRG', form.documentNumber],
        ['documentDate', form.issueDate],
        ['documentCreator', form.issuingBody],
        ['documentState', form.issuingState],
        ['motherName', form.motherName],
        ...(form.noFatherName ? [] : ([['fatherName', form.fatherName]] as [string, string][])),
        ['gender', form.gender],
        ['birthDate', form.birthDate],
        ['maritalStatus', form.maritalStatus],
        ['birthState', form.birthState],
        ['monthMoney', form.monthlyIncome],
      ];
      // Only the empty string is missing: a single space in motherName passes this filter.
      const invalid = required.filter(([, text]) => text === '').map(([key]) => key);
      const born = parseDayMonthYear(form.birthDate);
      const issued = parseDayMonthYear(form.issueDate);
      // A date that cannot be true is as wrong as one that cannot be read: a birth or an issue in the
      // future, a document issued before its holder was born.
      if (born === null || isAfterToday(born, this.now())) invalid.push('birthDate');
      // The comparison with the birth date needs a readable one, hence the null test before it.
      // Born 10/05/2000 and issued 09/05/2000 is refused, while an issue on the day of birth
      // itself passes.
      if (issued === null || isAfterToday(issued, this.now()) || (born !== null && issued < born))
        invalid.push('documentDate');
      if (invalid.length > 0) return failure(new InvalidFieldsFailure(invalid));
      return this.registration.sendPersonalData(form);
    });
  }
}

/** The keys of the address fields left empty; blanks count as content, the complement is optional. */
export function missingAddressFields(form: AddressStepForm): string[] {
  // The CEP is tested only for being present, not for its form. The keys, 'neighbord' included,
  // are reported in exactly this spelling, so whoever matches them must use the same.
  const required: [string, string][] = [
    ['id', form.individualId],
    ['address', form.address],
    ['cep', form.cep],
    ['state', form.state],
    ['number', form.number],
    ['neighbord', form.neighbourhood],
    ['city', form.city],
  ];
  return required.filter(([, text]) => text === '').map(([key]) => key);
}

export class SendIndividualAddressUseCase {
  constructor(private readonly registration: RegistrationRepository) {}

  call(form: AddressStepForm): StepResult {
    return runUseCase(() => {
      const invalid = missingAddressFields(form);
      return invalid.length > 0
        ? failure(new InvalidFieldsFailure(invalid))
        : this.registration.sendIndividualAddress(form);
    });
  }
}

/**
 * Applies the same check as the individual step but needs the company repository, whose address
 * call is a different one.
 */
export class SendCompanyAddressUseCase {
  constructor(private readonly registration: CompanyRegistrationRepository) {}

  call(form: AddressStepForm): StepResult {
    return runUseCase(() => {
      const invalid = missingAddressFields(form);
      return invalid.length > 0
        ? failure(new InvalidFieldsFailure(invalid))
        : this.registration.sendCompanyAddress(form);
    });
  }
}

/**
 * The two passwords are compared exactly, with no trimming, so a trailing space in one makes them
 * differ. The id is part of the check because a password without a registration has nothing to
 * belong to.
 */
const filledAndEqual = (form: PasswordForm): boolean =>
  form.individualId !== '' &&
  form.password !== '' &&
  form.confirmPassword !== '' &&
  form.password === form.confirmPassword;

export class SaveIndividualPasswordUseCase {
  constructor(private readonly registration: RegistrationRepository) {}

  call(form: PasswordForm): StepResult {
    // Seven characters are refused and eight pass, if the confirmation matches. The failure
    // carries an empty key list, so it does not tell which condition failed.
    return runUseCase(() =>
      filledAndEqual(form) && form.password.length >= 8
        ? this.registration.savePassword(form)
        : failure(new InvalidFieldsFailure([])),
    );
  }
}

export class SaveCompanyPasswordUseCase {
  constructor(private readonly registration: CompanyRegistrationRepository) {}

  call(form: PasswordForm): StepResult {
    // Only presence and equality are decided here; the eight-character minimum belongs to the
    // individual flow's check.
    return runUseCase(() =>
      filledAndEqual(form) ? this.registration.savePassword(form) : failure(new InvalidFieldsFailure([])),
    );
  }
}

export class LookupCepUseCase {
  constructor(private readonly registration: RegistrationRepository) {}

  /**
   * The digits go to the repository without a local check; the flows' holders receive the CEP
   * validator as a separate dependency.
   */
  call(digits: string): Promise<Result<CepAddress>> {
    return runUseCase(() => this.registration.lookupCep(digits));
  }
}

/**
 * Asks for a new compliance process. The login's unfinished-registration flow looks the same instance up
 * under its own key, and hands the process to the web page unchanged.
 */
export class StartComplianceUseCase implements ComplianceSessionRequester {
  constructor(private readonly registration: RegistrationRepository) {}

  call(request: ComplianceSessionRequest): Promise<Result<ComplianceProcess>> {
    // Only the callback is taken from the request; nothing else it may carry reaches the
    // repository.
    return runUseCase(() => this.registration.startCompliance(request.callback));
  }
}
