/** The account-opening module, third at start-up: the registration road, its use cases and both flows' holders. */
import { environmentConfig } from '@/core/config/environmentConfig';
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import {
  CepValidator,
  CnpjValidator,
  CpfValidator,
  EmailValidator,
  PhoneValidator,
} from '@/core/locator/serviceKeys';
import { ComplianceSessionUseCaseKey, GetIndividualUseCase } from '@/features/login';
import { RegistrationDataSource } from '../data/registrationDataSource';
import {
  CompanyRegistrationRepositoryImpl,
  RegistrationRepositoryImpl,
} from '../data/registrationRepositoryImpl';
import {
  ConfirmPartnersUseCase,
  DeletePartnerUseCase,
  ListPartnersUseCase,
  RegisterPartnerUseCase,
  SendCompanyDataUseCase,
  UploadAddressProofUseCase,
  UploadCompanyDocumentUseCase,
} from '../domain/companyStepUseCases';
import { CompanyRegistrationRepository, RegistrationRepository } from '../domain/registrationRepository';
import {
  ConfirmPhoneCodeUseCase,
  LookupCepUseCase,
  SaveCompanyPasswordUseCase,
  SaveIndividualPasswordUseCase,
  SendCompanyAddressUseCase,
  SendIndividualAddressUseCase,
  SendNameAndEmailUseCase,
  SendPersonalDataUseCase,
  SendPhoneCodeUseCase,
  StartComplianceUseCase,
  StartCompanyRegistrationUseCase,
  StartIndividualRegistrationUseCase,
} from '../domain/registrationUseCases';
import { CompanyOnboardingStateHolder } from './flow/companyOnboardingStateHolder';
import { IndividualOnboardingStateHolder } from './flow/individualOnboardingStateHolder';

export interface AccountOpeningModuleOptions {
  /** The bank site the compliance web flow returns to. */
  readonly bankSiteUrl?: () => string;
}

/**
 * The registrations in their order. The registration status query is the root module's
 * `GetIndividualUseCase`, which the documents check uses as it is.
 */
export function registerAccountOpeningModule(
  locator: ServiceLocator,
  options: AccountOpeningModuleOptions = {},
): void {
  // Kept as a function and handed on uncalled, so the configuration is not read while the module
  // registers, only when the callback address is asked for.
  const bankSiteUrl = options.bankSiteUrl ?? (() => environmentConfig().bankSiteUrl);
  // Both repositories below are built on this one data source. ApiClient, the validators and
  // GetIndividualUseCase are not registered here, so the locator must know them by the time a
  // builder asks for them.
  locator.registerSingleton(RegistrationDataSource, (l) => new RegistrationDataSource(l.get(ApiClient)));
  // The abstract repository is the key and the Impl class its value, so the use cases depend on
  // the contract and this is the place to swap the implementation.
  locator.registerSingleton(
    RegistrationRepository,
    (l) => new RegistrationRepositoryImpl(l.get(RegistrationDataSource)),
  );
  // A second contract over the same data source. The company flow takes its address, password,
  // partner and upload calls from here, but still starts, confirms the phone and looks up the CEP
  // through RegistrationRepository.
  locator.registerSingleton(
    CompanyRegistrationRepository,
    (l) => new CompanyRegistrationRepositoryImpl(l.get(RegistrationDataSource)),
  );
  locator.registerSingleton(
    SendNameAndEmailUseCase,
    (l) => new SendNameAndEmailUseCase(l.get(EmailValidator), l.get(RegistrationRepository)),
  );
  // The CPF validator here and the CNPJ validator in the next registration are all that separates
  // the two start use cases. Both fit the same constructor parameter, so the compiler would not
  // notice them being swapped.
  locator.registerSingleton(
    StartIndividualRegistrationUseCase,
    (l) => new StartIndividualRegistrationUseCase(l.get(CpfValidator), l.get(RegistrationRepository)),
  );
  locator.registerSingleton(
    StartCompanyRegistrationUseCase,
    (l) => new StartCompanyRegistrationUseCase(l.get(CnpjValidator), l.get(RegistrationRepository)),
  );
  // The repository comes first and the validator second, the reverse of the name, start and phone
  // use cases; RegisterPartnerUseCase follows this order too.
  locator.registerSingleton(
    SendCompanyDataUseCase,
    (l) => new SendCompanyDataUseCase(l.get(CompanyRegistrationRepository), l.get(EmailValidator)),
  );
  // The phone use cases are registered once and serve both flows, so a change to either of them
  // reaches individuals and companies alike.
  locator.registerSingleton(
    SendPhoneCodeUseCase,
    (l) => new SendPhoneCodeUseCase(l.get(PhoneValidator), l.get(RegistrationRepository)),
  );
  locator.registerSingleton(
    ConfirmPhoneCodeUseCase,
    (l) => new ConfirmPhoneCodeUseCase(l.get(RegistrationRepository)),
  );
  // No clock is passed, so the date checks run against the device's current time.
  locator.registerSingleton(
    SendPersonalDataUseCase,
    (l) => new SendPersonalDataUseCase(l.get(RegistrationRepository)),
  );
  locator.registerSingleton(
    SendIndividualAddressUseCase,
    (l) => new SendIndividualAddressUseCase(l.get(RegistrationRepository)),
  );
  locator.registerSingleton(
    SaveIndividualPasswordUseCase,
    (l) => new SaveIndividualPasswordUseCase(l.get(RegistrationRepository)),
  );
  locator.registerSingleton(
    SendCompanyAddressUseCase,
    (l) => new SendCompanyAddressUseCase(l.get(CompanyRegistrationRepository)),
  );
  locator.registerSingleton(
    SaveCompanyPasswordUseCase,
    (l) => new SaveCompanyPasswordUseCase(l.get(CompanyRegistrationRepository)),
  );
  // A partner is registered with the CPF validator even though the flow is the company's, whose
  // own document is checked as a CNPJ.
  locator.registerSingleton(
    RegisterPartnerUseCase,
    (l) => new RegisterPartnerUseCase(l.get(CompanyRegistrationRepository), l.get(CpfValidator)),
  );
  locator.registerSingleton(
    ListPartnersUseCase,
    (l) => new ListPartnersUseCase(l.get(CompanyRegistrationRepository)),
  );
  locator.registerSingleton(
    ConfirmPartnersUseCase,
    (l) => new ConfirmPartnersUseCase(l.get(CompanyRegistrationRepository)),
  );
  locator.registerSingleton(
    DeletePartnerUseCase,
    (l) => new DeletePartnerUseCase(l.get(CompanyRegistrationRepository)),
  );
  locator.registerSingleton(
    UploadCompanyDocumentUseCase,
    (l) => new UploadCompanyDocumentUseCase(l.get(CompanyRegistrationRepository)),
  );
  // Shared by both flows, which is why it rests on the general repository and not on the company
  // one.
  locator.registerSingleton(LookupCepUseCase, (l) => new LookupCepUseCase(l.get(RegistrationRepository)));
  locator.registerSingleton(
    UploadAddressProofUseCase,
    (l) => new UploadAddressProofUseCase(l.get(CompanyRegistrationRepository)),
  );
  // Has to stay a singleton: the login's key below resolves through this one, and with a factory
  // the login and the individual flow would hold different instances.
  locator.registerSingleton(
    StartComplianceUseCase,
    (l) => new StartComplianceUseCase(l.get(RegistrationRepository)),
  );
  // The login's unfinished-registration flow asks the very same instance.
  locator.registerSingleton(ComplianceSessionUseCaseKey, (l) => l.get(StartComplianceUseCase));
  // A factory, unlike everything above: each request builds a new holder, so one run of the flow
  // does not inherit the state of the last. The use cases inside it are still the shared
  // singletons. The callback is passed as the function itself, not as its result.
  locator.registerFactory(
    IndividualOnboardingStateHolder,
    (l) =>
      new IndividualOnboardingStateHolder({
        isValidCep: l.get(CepValidator),
        lookupCep: l.get(LookupCepUseCase),
        savePassword: l.get(SaveIndividualPasswordUseCase),
        sendAddress: l.get(SendIndividualAddressUseCase),
        sendPersonalData: l.get(SendPersonalDataUseCase),
        confirmPhoneCode: l.get(ConfirmPhoneCodeUseCase),
        sendPhoneCode: l.get(SendPhoneCodeUseCase),
        startRegistration: l.get(StartIndividualRegistrationUseCase),
        sendNameAndEmail: l.get(SendNameAndEmailUseCase),
        startCompliance: l.get(StartComplianceUseCase),
        getIndividual: l.get(GetIndividualUseCase),
        complianceCallback: bankSiteUrl,
      }),
  );
  // Also new at each request. The property names savePassword, sendAddress and startRegistration
  // match those of the individual holder but are filled with the company variants here, so copying
  // a line from one holder to the other would change the rules applied. Partners and uploads take
  // the place of personal data and compliance.
  locator.registerFactory(
    CompanyOnboardingStateHolder,
    (l) =>
      new CompanyOnboardingStateHolder({
        isValidCep: l.get(CepValidator),
        lookupCep: l.get(LookupCepUseCase),
        savePassword: l.get(SaveCompanyPasswordUseCase),
        sendAddress: l.get(SendCompanyAddressUseCase),
        startRegistration: l.get(StartCompanyRegistrationUseCase),
        sendPhoneCode: l.get(SendPhoneCodeUseCase),
        confirmPhoneCode: l.get(ConfirmPhoneCodeUseCase),
        sendCompanyData: l.get(SendCompanyDataUseCase),
        listPartners: l.get(ListPartnersUseCase),
        deletePartner: l.get(DeletePartnerUseCase),
        confirmPartners: l.get(ConfirmPartnersUseCase),
        registerPartner: l.get(RegisterPartnerUseCase),
        uploadCompanyDocument: l.get(UploadCompanyDocumentUseCase),
        uploadAddressProof: l.get(UploadAddressProofUseCase),
      }),
  );
}
