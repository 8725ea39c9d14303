/** The registration service as the use cases see it; both flows' repositories. */
import type { Result, Unit } from '@/core/result/result';
import type { CepAddress } from '@/features/account';
import type {
  AddressProofUpload,
  CompanyDataForm,
  CompanyDocumentUpload,
  PartnerDataForm,
} from './companyStepForms';
import type { PartnerConfirmation, PartnerDeletion, PartnerListReply } from './partners';
import type {
  AddressStepForm,
  ComplianceProcess,
  NameAndEmailForm,
  PasswordForm,
  PersonalDataForm,
  PhoneCodeForm,
  PhoneForm,
  RegistrationStepReply,
  StartRegistrationForm,
} from './registrationModels';

/**
 * The individual flow's steps. The start form has no `individualId`, while the step forms after it
 * carry one to name the registration they continue.
 */
export abstract class RegistrationRepository {
  abstract startRegistration(form: StartRegistrationForm): Promise<Result<RegistrationStepReply>>;
  abstract sendNameAndEmail(form: NameAndEmailForm): Promise<Result<RegistrationStepReply>>;
  abstract sendPhoneCode(form: PhoneForm): Promise<Result<RegistrationStepReply>>;
  /**
   * The phone travels again with the code, so the caller must keep it from the step before.
   */
  abstract confirmPhoneCode(form: PhoneCodeForm): Promise<Result<RegistrationStepReply>>;
  abstract sendPersonalData(form: PersonalDataForm): Promise<Result<RegistrationStepReply>>;
  abstract sendIndividualAddress(form: AddressStepForm): Promise<Result<RegistrationStepReply>>;
  abstract savePassword(form: PasswordForm): Promise<Result<RegistrationStepReply>>;
  /**
   * Takes bare text, not a form, and answers with an address instead of a step reply.
   */
  abstract lookupCep(digits: string): Promise<Result<CepAddress>>;
  /**
   * The process it gives has an end, `expiresAt`, so its page address should not be kept for later
   * use.
   */
  abstract startCompliance(callbackUrl: string): Promise<Result<ComplianceProcess>>;
}

/** The company flow's own steps. */
export abstract class CompanyRegistrationRepository {
  abstract sendCompanyData(form: CompanyDataForm): Promise<Result<RegistrationStepReply>>;
  abstract registerPartner(form: PartnerDataForm): Promise<Result<RegistrationStepReply>>;
  /**
   * A success may still hold a null list, which is different from an empty one.
   */
  abstract listPartners(individualId: string): Promise<Result<PartnerListReply>>;
  abstract deletePartner(deletion: PartnerDeletion): Promise<Result<Unit>>;
  abstract confirmPartners(confirmation: PartnerConfirmation): Promise<Result<RegistrationStepReply>>;
  abstract uploadCompanyDocument(upload: CompanyDocumentUpload): Promise<Result<RegistrationStepReply>>;
  abstract uploadAddressProof(upload: AddressProofUpload): Promise<Result<RegistrationStepReply>>;
  /**
   * Takes the same form type as `sendIndividualAddress`; the method called is what tells the flows
   * apart.
   */
  abstract sendCompanyAddress(form: AddressStepForm): Promise<Result<RegistrationStepReply>>;
  /**
   * Has the same signature as the individual flow's method, so one object can satisfy both
   * contracts, but a single `savePassword` would then serve both flows.
   */
  abstract savePassword(form: PasswordForm): Promise<Result<RegistrationStepReply>>;
}
