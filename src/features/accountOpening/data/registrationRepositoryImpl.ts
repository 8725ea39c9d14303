/** Both flows' repositories over the one registration data source. */
import type { JsonResponse } from '@/core/http/apiRequest';
import { readJson } from '@/core/json/readers';
import { failure, flatMapSuccess, success, unit, type Result, type Unit } from '@/core/result/result';
import { cepAddressReply, type CepAddress } from '@/features/account';
import type {
  AddressProofUpload,
  CompanyDataForm,
  CompanyDocumentUpload,
  PartnerDataForm,
} from '../domain/companyStepForms';
import type { PartnerConfirmation, PartnerDeletion, PartnerListReply } from '../domain/partners';
import { CompanyRegistrationRepository, RegistrationRepository } from '../domain/registrationRepository';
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
} from '../domain/registrationModels';
import { readPartnerListReply } from './companyStepsReplies';
import {
  addressProofFields,
  companyDataRequest,
  companyDocumentFields,
  partnerDataRequest,
  partnerIdBody,
} from './companyStepsRequests';
import type { RegistrationDataSource } from './registrationDataSource';
import {
  readComplianceProcess,
  readRegistrationStepReply,
  refusalAsMessage,
  stepReply,
} from './registrationReplies';
import {
  addressStepFields,
  nameAndEmailBody,
  passwordBody,
  personalDataBody,
  phoneCodeRequestBody,
  phoneConfirmationBody,
  startRegistrationBody,
} from './registrationRequests';

/**
 * Each step method builds its body, awaits one call and hands the result to stepReply, which turns
 * a bad request into the server's message. Starting a registration, the CEP lookup and compliance
 * are the exceptions: their failures go through as the data source gave them.
 */
export class RegistrationRepositoryImpl extends RegistrationRepository {
  /**
   * The clock is a parameter because compliance times that cannot be read fall back to it; by
   * default it is the system time.
   */
  constructor(
    private readonly remote: RegistrationDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The start steps pass the data source's failure on as it is. */
  async startRegistration(form: StartRegistrationForm): Promise<Result<RegistrationStepReply>> {
    return flatMapSuccess(await this.remote.postStartRegistration(startRegistrationBody(form)), ({ data }) =>
      success(readRegistrationStepReply(data)),
    );
  }

  async sendNameAndEmail(form: NameAndEmailForm): Promise<Result<RegistrationStepReply>> {
    return stepReply(await this.remote.postStep1(nameAndEmailBody(form)));
  }

  async sendPhoneCode(form: PhoneForm): Promise<Result<RegistrationStepReply>> {
    return stepReply(await this.remote.postPhone(phoneCodeRequestBody(form.individualId, form.phone)));
  }

  async confirmPhoneCode(form: PhoneCodeForm): Promise<Result<RegistrationStepReply>> {
    // Same path as sendPhoneCode but with PUT, and the phone goes along again, split the same way,
    // with the code added as the last key.
    return stepReply(
      await this.remote.putPhoneCode(phoneConfirmationBody(form.individualId, form.phone, form.code)),
    );
  }

  async sendPersonalData(form: PersonalDataForm): Promise<Result<RegistrationStepReply>> {
    // Both dates are converted while the body is built, so one that names no date rejects this
    // promise before anything is sent.
    return stepReply(await this.remote.postPersonalData(personalDataBody(form)));
  }

  async sendIndividualAddress(form: AddressStepForm): Promise<Result<RegistrationStepReply>> {
    // The same field map as sendCompanyAddress, sent here as JSON.
    return stepReply(await this.remote.postIndividualAddress(addressStepFields(form)));
  }

  /** A refusal shows the server's message, as every other step does. */
  async savePassword(form: PasswordForm): Promise<Result<RegistrationStepReply>> {
    return stepReply(await this.remote.postPassword(passwordBody(form)));
  }

  async lookupCep(digits: string): Promise<Result<CepAddress>> {
    return readReply(await this.remote.lookupCep(digits), (data) => readJson(cepAddressReply, data, 'data'));
  }

  async startCompliance(callbackUrl: string): Promise<Result<ComplianceProcess>> {
    return readReply(await this.remote.requestComplianceProcess(callbackUrl), (data) =>
      readComplianceProcess(data, this.now),
    );
  }
}

/**
 * Only a success is read. An exception thrown by read is not caught here, so it rejects the
 * calling method's promise instead of becoming a failure. A failure keeps its cause and is wrapped
 * anew for the new result type.
 */
function readReply<T>(result: Result<JsonResponse>, read: (data: unknown) => T): Result<T> {
  return result.ok ? success(read(result.value.data)) : failure(result.failure);
}

/**
 * Every method here maps a refusal through refusalAsMessage, directly or by way of stepReply. No
 * clock is needed, as no compliance times are read.
 */
export class CompanyRegistrationRepositoryImpl extends CompanyRegistrationRepository {
  constructor(private readonly remote: RegistrationDataSource) {
    super();
  }

  /** A foundation date that names no date throws while the body is built: the catch-all answers it. */
  async sendCompanyData(form: CompanyDataForm): Promise<Result<RegistrationStepReply>> {
    // Shares its endpoint with sendNameAndEmail; the two bodies carry different keys.
    return stepReply(await this.remote.postStep1(companyDataRequest(form)));
  }

  async registerPartner(form: PartnerDataForm): Promise<Result<RegistrationStepReply>> {
    // Income and participation are handed on as numbers, "12.5" as 12.5, and a text that is no
    // number as 0.
    return stepReply(await this.remote.postPartner(partnerDataRequest(form)));
  }

  async listPartners(individualId: string): Promise<Result<PartnerListReply>> {
    const result = await this.remote.listPartners(individualId);
    // The reply is a partner list, not a step reply, so stepReply does not fit and the refusal is
    // mapped here.
    return result.ok
      ? success(readPartnerListReply(result.value.data))
      : failure(refusalAsMessage(result.failure));
  }

  async deletePartner({ individualId, partnerId }: PartnerDeletion): Promise<Result<Unit>> {
    const result = await this.remote.deletePartner(individualId, partnerId);
    // The reply's body is dropped: success tells only that the call went through.
    return result.ok ? success(unit) : failure(refusalAsMessage(result.failure));
  }

  async confirmPartners({
    individualId,
    partnerId,
  }: PartnerConfirmation): Promise<Result<RegistrationStepReply>> {
    // The registration id goes into the path and the partner id into the form field id_socio; both
    // are strings, so swapping them would still compile.
    return stepReply(await this.remote.confirmPartners(individualId, partnerIdBody(partnerId)));
  }

  async uploadCompanyDocument(upload: CompanyDocumentUpload): Promise<Result<RegistrationStepReply>> {
    // Posts to the path sendPersonalData uses, but as form fields; type cartaoCnpj is sent as
    // "cartao_cnpj".
    return stepReply(await this.remote.postCompanyDocument(companyDocumentFields(upload)));
  }

  async uploadAddressProof(upload: AddressProofUpload): Promise<Result<RegistrationStepReply>> {
    return stepReply(await this.remote.postAddressProof(addressProofFields(upload)));
  }

  async sendCompanyAddress(form: AddressStepForm): Promise<Result<RegistrationStepReply>> {
    return stepReply(await this.remote.postCompanyAddress(addressStepFields(form)));
  }

  async savePassword(form: PasswordForm): Promise<Result<RegistrationStepReply>> {
    return stepReply(await this.remote.postPassword(passwordBody(form)));
  }
}
