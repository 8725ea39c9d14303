/** The company (CNPJ) flow's holder: one instance per step page. */
import { MessageFailure } from '@/core/result/failure';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import {
  AddressProofUpload,
  CompanyDataForm,
  CompanyDocumentUpload,
  PartnerDataForm,
  type CompanyDocumentType,
} from '../../domain/companyStepForms';
import { PartnerConfirmation, PartnerDeletion, type PartnerListReply } from '../../domain/partners';
import { companyPasswordCheck } from '../../domain/passwordStrength';
import {
  InvalidFieldsFailure,
  InvalidPhoneFailure,
  TermsNotAcceptedFailure,
  MissingCodeFailure,
  PhoneCodeForm,
  PhoneForm,
} from '../../domain/registrationModels';
import {
  OnboardingFlowHolder,
  type AddressFields,
  type SharedOnboardingDependencies,
  type StepUseCase,
} from './onboardingFlowHolder';
import { type CompanyOnboardingState, type CompanyStep } from './onboardingStates';

/**
 * The steps typed `StepUseCase` give a reply that their success state carries on to the screen.
 * Listing and deleting partners are plain use cases: their results hold no such reply, so neither
 * can lead to a next step.
 */
export interface CompanyOnboardingDependencies extends SharedOnboardingDependencies {
  readonly sendPhoneCode: StepUseCase<PhoneForm>;
  readonly confirmPhoneCode: StepUseCase<PhoneCodeForm>;
  readonly sendCompanyData: StepUseCase<CompanyDataForm>;
  readonly listPartners: UseCase<[string], PartnerListReply>;
  readonly deletePartner: UseCase<[PartnerDeletion], Unit>;
  readonly confirmPartners: StepUseCase<PartnerConfirmation>;
  readonly registerPartner: StepUseCase<PartnerDataForm>;
  readonly uploadCompanyDocument: StepUseCase<CompanyDocumentUpload>;
  readonly uploadAddressProof: StepUseCase<AddressProofUpload>;
}

/** What the company data step collected, as its form holds it. */
export type CompanyDataFields = ConstructorParameters<typeof CompanyDataForm>[0];
/** What the partner form collected, its numbers already as number texts. */
export type PartnerDataFields = ConstructorParameters<typeof PartnerDataForm>[0];

/**
 * Most methods give `act` three things: the loading state, the use case call and a function from
 * its result to the next state. Failures are sorted there by class, the specific ones first. What
 * remains ends in `companyError`, which drops the message, or in the inherited `error`, which
 * receives the failure; which one applies differs from step to step.
 */
export class CompanyOnboardingStateHolder extends OnboardingFlowHolder<CompanyStep> {
  /**
   * The same object serves the base class for the shared steps and is kept here under its wider
   * type for the company ones.
   */
  constructor(protected readonly deps: CompanyOnboardingDependencies) {
    super(deps, false);
  }

  /** The company flow's error state carries no message: its screens show their own texts. */
  private companyError(): CompanyOnboardingState {
    return this.state_({ kind: 'error', message: null });
  }

  startCompanyRegistration(document: string, indicationSlug: string, representativeCode: string) {
    return this.start(document, indicationSlug, representativeCode);
  }

  /**
   * Only an invalid phone has a state of its own. Every other failure, even one with a message
   * from the server, ends in the error without text.
   */
  sendPhoneCode(individualId: string, phone: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.sendPhoneCode.call(new PhoneForm({ individualId, phone })),
      (result) => {
        if (result.ok) return this.state_({ kind: 'phoneCodeSent', reply: result.value });
        return result.failure instanceof InvalidPhoneFailure
          ? this.state_({ kind: 'phoneInvalid' })
          : this.companyError();
      },
    );
  }

  confirmPhoneCode(individualId: string, phone: string, code: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.confirmPhoneCode.call(new PhoneCodeForm({ individualId, phone, code })),
      (result) => {
        if (result.ok) return this.state_({ kind: 'phoneConfirmed', reply: result.value });
        const failure = result.failure;
        if (failure instanceof InvalidPhoneFailure) return this.state_({ kind: 'phoneInvalid' });
        // Both failures lead to one state, and it carries no message: the screen cannot tell a
        // refused code from a missing one.
        if (failure instanceof MessageFailure || failure instanceof MissingCodeFailure) {
          return this.state_({ kind: 'phoneCodeInvalid' });
        }
        return this.companyError();
      },
    );
  }

  lookupCompanyCep(cepText: string) {
    return this.lookupCep(cepText);
  }

  /**
   * The shared address step gets the error state as a callback, so its failure ends in this flow's
   * error without a message.
   */
  sendCompanyAddress(fields: AddressFields) {
    return this.sendAddress(fields, () => this.companyError());
  }

  /**
   * Runs at once, without a use case or a loading state; the company flow contributes only its own
   * password rule.
   */
  checkCompanyPassword(password: string): void {
    this.checkPassword(password, companyPasswordCheck);
  }

  /**
   * The confirmation comes first and the password last, with the id between them. All three are
   * strings, so swapped arguments would still compile. The failure callback takes no argument, so
   * `passwordFailed` cannot say why.
   */
  saveCompanyPassword(confirmPassword: string, individualId: string, password: string) {
    return this.savePassword(confirmPassword, individualId, password, () =>
      this.state_({ kind: 'passwordFailed' }),
    );
  }

  sendCompanyData(fields: CompanyDataFields) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.sendCompanyData.call(new CompanyDataForm(fields)),
      (result) => {
        if (result.ok) return this.state_({ kind: 'companyDataSaved', reply: result.value });
        const failure = result.failure;
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'companyDataRejected', message: failure.message });
        // The keys of the refused fields go as a second argument beside the state, not inside it;
        // the message of a refusal, by contrast, is part of its state.
        if (failure instanceof InvalidFieldsFailure)
          return this.state_({ kind: 'companyDataInvalid' }, failure.fieldKeys);
        if (failure instanceof TermsNotAcceptedFailure)
          return this.state_({ kind: 'companyTermsNotAccepted' });
        // Any other failure is handed over whole, unlike in the partner form, where the same case
        // loses its text.
        return this.error(failure);
      },
    );
  }

  // The list and the deletion fail silently on their screen: their error carries no message.
  loadPartners(individualId: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.listPartners.call(individualId),
      (result) =>
        result.ok ? this.state_({ kind: 'partnersLoaded', list: result.value }) : this.companyError(),
    );
  }

  /**
   * The success state holds neither the id nor a new list, so the screen has to call
   * `loadPartners` again and remember by itself what was deleted.
   */
  deletePartner(individualId: string, partnerId: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.deletePartner.call(new PartnerDeletion({ partnerId, individualId })),
      (result) => (result.ok ? this.state_({ kind: 'partnerDeleted' }) : this.companyError()),
    );
  }

  /**
   * `partnerId` may be "": the list page confirms that way when it has no partner to name.
   */
  confirmPartners(individualId: string, partnerId: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.confirmPartners.call(new PartnerConfirmation({ individualId, partnerId })),
      (result) => {
        if (result.ok) return this.state_({ kind: 'partnersConfirmed', reply: result.value });
        // The refusal is kept apart from other failures but its text is dropped, so the screen can
        // stay silent about it.
        if (result.failure instanceof MessageFailure) return this.state_({ kind: 'partnersConfirmRejected' });
        return this.error(result.failure);
      },
    );
  }

  /**
   * Expects the numbers already converted: a participation shown as "12,50%" comes in as "12.5".
   */
  registerPartner(fields: PartnerDataFields) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.registerPartner.call(new PartnerDataForm(fields)),
      (result) => {
        if (result.ok) return this.state_({ kind: 'partnerRegistered', reply: result.value });
        const failure = result.failure;
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'partnerDataRejected', message: failure.message });
        // This is how several fields get marked by one press: an untouched form comes back with
        // both its CPF and its participation refused.
        if (failure instanceof InvalidFieldsFailure)
          return this.state_({ kind: 'partnerDataInvalid' }, failure.fieldKeys);
        return this.companyError();
      },
    );
  }

  /**
   * The tile is told apart by `type` alone, and the success state does not repeat it, so the
   * screen must remember which document it was sending.
   */
  uploadCompanyDocument(bytes: Uint8Array, type: CompanyDocumentType, individualId: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.uploadCompanyDocument.call(new CompanyDocumentUpload({ individualId, bytes, type })),
      (result) => {
        if (result.ok) return this.state_({ kind: 'companyDocumentUploaded', reply: result.value });
        const failure = result.failure;
        if (failure instanceof InvalidFieldsFailure)
          return this.state_({ kind: 'companyDocumentInvalid' }, failure.fieldKeys);
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'companyDocumentRejected', message: failure.message });
        // A failure such as a lost connection passes through here with its text, which the
        // documents page shows.
        return this.error(failure);
      },
    );
  }

  /**
   * Sorted like a company document up to the last case: here any other failure ends in the error
   * without a message.
   */
  uploadAddressProof(bytes: Uint8Array, individualId: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.uploadAddressProof.call(new AddressProofUpload({ individualId, bytes })),
      (result) => {
        if (result.ok) return this.state_({ kind: 'addressProofUploaded', reply: result.value });
        const failure = result.failure;
        if (failure instanceof InvalidFieldsFailure)
          return this.state_({ kind: 'addressProofInvalid' }, failure.fieldKeys);
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'addressProofRejected', message: failure.message });
        return this.companyError();
      },
    );
  }
}
