/** The individual (CPF) flow's holder: one instance per step page, each action folding into a state. */
import { MessageFailure, type Failure } from '@/core/result/failure';
import type { UseCase } from '@/core/result/useCase';
import type { ComplianceWebResult } from '@/features/login';
import { individualPasswordCheck } from '../../domain/passwordStrength';
import {
  InvalidFieldsFailure,
  InvalidPhoneFailure,
  MissingCodeFailure,
  NameAndEmailForm,
  PersonalDataForm,
  PhoneCodeForm,
  PhoneForm,
  TermsNotAcceptedFailure,
  type ComplianceProcess,
  type RegistrationStepReply,
} from '../../domain/registrationModels';
import {
  OnboardingFlowHolder,
  type AddressFields,
  type SharedOnboardingDependencies,
  type StepUseCase,
} from './onboardingFlowHolder';
import { type IndividualStep } from './onboardingStates';

/**
 * One object serves two owners: the base class reads the shared use cases from it, and the
 * subclass reads the ones added here.
 */
export interface IndividualOnboardingDependencies extends SharedOnboardingDependencies {
  readonly sendPersonalData: StepUseCase<PersonalDataForm>;
  readonly confirmPhoneCode: StepUseCase<PhoneCodeForm>;
  readonly sendPhoneCode: StepUseCase<PhoneForm>;
  readonly sendNameAndEmail: StepUseCase<NameAndEmailForm>;
  readonly startCompliance: UseCase<[request: { readonly callback: string }], ComplianceProcess>;
  readonly getIndividual: UseCase<[document: string], RegistrationStepReply>;
  /** The bank site the compliance web flow returns to. */
  readonly complianceCallback: () => string;
}

/** What the personal-data screen sends, as it reads its fields. */
export interface PersonalDataFields {
  /**
   * Apart from the two flags every value is still text, dates and income included;
   * sendPersonalData hands the object to PersonalDataForm without converting anything.
   */
  readonly birthDate: string;
  readonly birthState: string;
  readonly issuingBody: string;
  readonly issueDate: string;
  readonly documentNumber: string;
  readonly issuingState: string;
  readonly documentType: string;
  readonly fatherName: string;
  readonly noFatherName: boolean;
  readonly gender: string;
  readonly individualId: string;
  readonly pep: boolean;
  readonly maritalStatus: string;
  readonly monthlyIncome: string;
  readonly motherName: string;
}

/**
 * Most actions give the base class's act a loading state, a request and a fold that turns the
 * result into one new state. Failures a step knows get a kind of their own and the rest go to
 * error. The promises carry no value: callers learn the outcome from the emitted state.
 */
export class IndividualOnboardingStateHolder extends OnboardingFlowHolder<IndividualStep> {
  constructor(private readonly deps: IndividualOnboardingDependencies) {
    // The flag makes a CEP lookup wait the 200 ms pause between its loading state and its request,
    // like the other requests sent through act.
    super(deps, true);
  }

  /**
   * Public entry to the protected shared step, which announces itself with startLoading instead of
   * loading.
   */
  startIndividualRegistration(document: string, indicationSlug: string, representativeCode: string) {
    return this.start(document, indicationSlug, representativeCode);
  }

  /**
   * Whether the terms were accepted is not checked here: the flag travels in the form, and a
   * refusal comes back from the use case as TermsNotAcceptedFailure after the loading state.
   */
  sendNameAndEmail(individualId: string, fullName: string, email: string, termsAccepted: boolean) {
    return this.act(
      { kind: 'loading' },
      () =>
        this.deps.sendNameAndEmail.call(
          new NameAndEmailForm({ individualId, fullName, email, termsAccepted }),
        ),
      (result) => {
        if (result.ok) return this.state_({ kind: 'nameAndEmailSaved', reply: result.value });
        const failure = result.failure;
        // The field keys go into the state's texts, not into the step itself: a failure with the
        // key "email" gives nameAndEmailInvalid with texts holding "email".
        if (failure instanceof InvalidFieldsFailure)
          return this.state_({ kind: 'nameAndEmailInvalid' }, failure.fieldKeys);
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'nameAndEmailRejected', message: failure.message });
        if (failure instanceof TermsNotAcceptedFailure)
          return this.state_({ kind: 'nameAndEmailTermsMissing' });
        // Reached by failures none of the checks above matched. An empty message becomes null in
        // the error state, so the screen can fall back on its default text.
        return this.error(failure);
      },
    );
  }

  sendPhoneCode(individualId: string, phone: string) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.sendPhoneCode.call(new PhoneForm({ individualId, phone })),
      (result) => {
        if (result.ok) return this.state_({ kind: 'phoneCodeSent', reply: result.value });
        const failure = result.failure;
        // This kind carries no message, unlike phoneRejected below, which passes on the failure's
        // own text.
        if (failure instanceof InvalidPhoneFailure) return this.state_({ kind: 'phoneInvalid' });
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'phoneRejected', message: failure.message });
        return this.error(failure);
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
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'phoneCodeRejected', message: failure.message });
        // A missing code and an invalid phone share one kind, so a page cannot tell them apart
        // from the state.
        if (failure instanceof MissingCodeFailure || failure instanceof InvalidPhoneFailure) {
          return this.state_({ kind: 'phoneCodeInvalid' });
        }
        return this.error(failure);
      },
    );
  }

  /**
   * The callback address is read inside the request function, so it is evaluated after the pause,
   * when the request is made, and not when the action starts.
   */
  startCompliance() {
    return this.act(
      { kind: 'loading' },
      () => this.deps.startCompliance.call({ callback: this.deps.complianceCallback() }),
      (result) =>
        result.ok
          ? this.state_({ kind: 'complianceProcessReady', process: result.value })
          : this.error(result.failure),
    );
  }

  /** The web flow's outcome: none when the applicant closed it. */
  finishCompliance(result: ComplianceWebResult | undefined): void {
    // Both emits happen in the same synchronous call: listeners get loading and then the outcome,
    // with no pause and no request between them.
    this.emit(this.state_({ kind: 'loading' }));
    // The undefined case must come first, because the later branches read the result's fields. A
    // result without approval keeps its message only if its success flag is true: message "x" with
    // success false ends as complianceFailed with "".
    if (result === undefined) this.emit(this.state_({ kind: 'complianceCancelled' }));
    // Only an approval moves on; a refusal keeps the applicant here with its reason and a new try.
    else if (result.approved) this.emit(this.state_({ kind: 'complianceSucceeded' }));
    else this.emit(this.state_({ kind: 'complianceFailed', message: result.success ? result.message : '' }));
  }

  /** The registration record, read without a loading state: the waiting card is on screen meanwhile. */
  async checkRegistrationStatus(document: string): Promise<void> {
    // Calls the use case directly instead of through act, which would emit loading and add the
    // pause. The single emit replaces the current state once the answer is in.
    const result = await this.deps.getIndividual.call(document);
    this.emit(
      result.ok
        ? this.state_({ kind: 'registrationStatusLoaded', reply: result.value })
        : this.error(result.failure),
    );
  }

  sendPersonalData(fields: PersonalDataFields) {
    return this.act(
      { kind: 'loading' },
      () => this.deps.sendPersonalData.call(new PersonalDataForm(fields)),
      (result) => {
        if (result.ok) return this.state_({ kind: 'personalDataSaved', reply: result.value });
        const failure = result.failure;
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'personalDataRejected', message: failure.message });
        // As in the name and email step, the refused keys are delivered in texts.
        if (failure instanceof InvalidFieldsFailure)
          return this.state_({ kind: 'personalDataInvalid' }, failure.fieldKeys);
        return this.error(failure);
      },
    );
  }

  /**
   * Text that is not a whole CEP gives cepInvalid at once, without loading or a request. A whole
   * one such as "01310-100" is sent as "01310100".
   */
  lookupIndividualCep(cepText: string) {
    return this.lookupCep(cepText);
  }

  /**
   * The shared step already folds success, a message failure and invalid fields; the callback
   * receives only what is left.
   */
  sendIndividualAddress(fields: AddressFields) {
    return this.sendAddress(fields, (failure) => this.error(failure));
  }

  /**
   * Synchronous: emits idle and then passwordChecked, which carries the strength and the failed
   * rules under the individual flow's rating.
   */
  checkIndividualPassword(password: string): void {
    this.checkPassword(password, individualPasswordCheck);
  }

  /**
   * Invalid fields do not reach this callback, since the shared step turns them into
   * passwordChecked with the idle strength. All three parameters are strings and the confirmation
   * comes first, so the compiler cannot catch a swapped call.
   */
  saveIndividualPassword(confirmPassword: string, individualId: string, password: string) {
    return this.savePassword(confirmPassword, individualId, password, (failure: Failure) =>
      failure instanceof MessageFailure
        ? this.state_({ kind: 'passwordRejected', message: failure.message })
        : this.error(failure),
    );
  }
}
