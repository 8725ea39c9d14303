/** The company steps' use cases: the two forms are checked on the spot, the rest go straight to the repository. */
import type { TextValidator } from '@/core/locator/serviceKeys';
import { failure, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import {
  companyDataInvalidFields,
  partnerDataInvalidFields,
  type AddressProofUpload,
  type CompanyDataForm,
  type CompanyDocumentUpload,
  type PartnerDataForm,
} from './companyStepForms';
import type { PartnerConfirmation, PartnerDeletion, PartnerListReply } from './partners';
import {
  InvalidFieldsFailure,
  TermsNotAcceptedFailure,
  type RegistrationStepReply,
} from './registrationModels';
import type { CompanyRegistrationRepository } from './registrationRepository';

type StepResult = Promise<Result<RegistrationStepReply>>;

/**
 * Keeps no state between calls, so one instance can serve any number of forms. The e-mail check is
 * injected and handed on to the field check.
 */
export class SendCompanyDataUseCase {
  constructor(
    private readonly registration: CompanyRegistrationRepository,
    private readonly isValidEmail: TextValidator,
  ) {}

  /** Missing or wrong fields first; only a complete form is asked for the consent. */
  call(form: CompanyDataForm): StepResult {
    // The callback returns either a ready failure or the repository's promise; `runUseCase` takes
    // both and gives the caller a single promise.
    return runUseCase(() => {
      const invalid = companyDataInvalidFields(form, this.isValidEmail);
      // Returning here keeps the two refusals apart: a form with an empty `cnae` and no consent
      // yields ['cnae'] alone, and the consent is not looked at until the fields are right.
      if (invalid.length > 0) return failure(new InvalidFieldsFailure(invalid));
      if (!form.termsAccepted) return failure(new TermsNotAcceptedFailure());
      return this.registration.sendCompanyData(form);
    });
  }
}

/**
 * Works like the company data step but has no consent check, as the form's fields are all it
 * tests.
 */
export class RegisterPartnerUseCase {
  constructor(
    private readonly registration: CompanyRegistrationRepository,
    private readonly isValidCpf: TextValidator,
  ) {}

  call(form: PartnerDataForm): StepResult {
    return runUseCase(() => {
      const invalid = partnerDataInvalidFields(form, this.isValidCpf);
      // The keys are passed on as the field check lists them, repeats included: an empty CPF gives
      // ['cpf', 'cpf'].
      if (invalid.length > 0) return failure(new InvalidFieldsFailure(invalid));
      return this.registration.registerPartner(form);
    });
  }
}

export class ListPartnersUseCase {
  constructor(private readonly registration: CompanyRegistrationRepository) {}

  call(individualId: string): Promise<Result<PartnerListReply>> {
    // A repository promise that rejects comes back as a result holding an `InternalFailure`.
    // Success does not promise a list: `partners` in the reply may be null.
    return runUseCase(() => this.registration.listPartners(individualId));
  }
}

export class ConfirmPartnersUseCase {
  constructor(private readonly registration: CompanyRegistrationRepository) {}

  call(confirmation: PartnerConfirmation): StepResult {
    // No local check here: the two ids go out as given, even when empty.
    return runUseCase(() => this.registration.confirmPartners(confirmation));
  }
}

export class DeletePartnerUseCase {
  constructor(private readonly registration: CompanyRegistrationRepository) {}

  call(deletion: PartnerDeletion): Promise<Result<Unit>> {
    // Success carries neither a step reply nor the remaining partners, so a caller that shows them
    // must drop the row itself or list them again.
    return runUseCase(() => this.registration.deletePartner(deletion));
  }
}

export class UploadCompanyDocumentUseCase {
  constructor(private readonly registration: CompanyRegistrationRepository) {}

  call(upload: CompanyDocumentUpload): StepResult {
    // The upload is passed on as built; anything to be refused locally has to be caught before
    // this call.
    return runUseCase(() => this.registration.uploadCompanyDocument(upload));
  }
}

export class UploadAddressProofUseCase {
  constructor(private readonly registration: CompanyRegistrationRepository) {}

  call(upload: AddressProofUpload): StepResult {
    return runUseCase(() => this.registration.uploadAddressProof(upload));
  }
}
