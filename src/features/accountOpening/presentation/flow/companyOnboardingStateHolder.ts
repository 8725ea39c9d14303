/** The company (CNPJ) flow's holder: one instance per step page. */
import type { TextValidator } from '@/core/locator/serviceKeys';
import { MessageFailure } from '@/core/result/failure';
import type { UseCase } from '@/core/result/useCase';
import type { CepAddress } from '@/features/settings';
import { companyPasswordCheck } from '../../domain/passwordStrength';
import {
  InvalidPhoneFailure,
  MissingCodeFailure,
  PhoneCodeForm,
  PhoneForm,
  type AddressStepForm,
  type PasswordForm,
  type StartRegistrationForm,
} from '../../domain/registrationModels';
import { OnboardingFlowHolder, type AddressFields, type StepUseCase } from './onboardingFlowHolder';
import { flowState, type CompanyOnboardingState, type CompanyStep } from './onboardingStates';

export interface CompanyOnboardingDependencies {
  readonly isValidCep: TextValidator;
  readonly lookupCep: UseCase<[string], CepAddress>;
  readonly savePassword: StepUseCase<PasswordForm>;
  readonly sendAddress: StepUseCase<AddressStepForm>;
  readonly startRegistration: StepUseCase<StartRegistrationForm>;
  readonly sendPhoneCode: StepUseCase<PhoneForm>;
  readonly confirmPhoneCode: StepUseCase<PhoneCodeForm>;
}

export class CompanyOnboardingStateHolder extends OnboardingFlowHolder<CompanyStep> {
  protected readonly startUseCase: StepUseCase<StartRegistrationForm>;
  protected readonly lookupCepUseCase: UseCase<[string], CepAddress>;
  protected readonly cepLookupPauses = false;
  protected readonly isValidCep: TextValidator;

  constructor(protected readonly deps: CompanyOnboardingDependencies) {
    super(flowState({ kind: 'idle' }));
    this.startUseCase = deps.startRegistration;
    this.lookupCepUseCase = deps.lookupCep;
    this.isValidCep = deps.isValidCep;
  }

  /** The company flow's error state carries no message: its screens show their own texts. */
  private companyError(): CompanyOnboardingState {
    return this.state_({ kind: 'error', message: null });
  }

  startCompanyRegistration(document: string, indicationSlug: string, representativeCode: string) {
    return this.start(document, indicationSlug, representativeCode);
  }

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

  sendCompanyAddress(fields: AddressFields) {
    return this.sendAddress(fields, this.deps.sendAddress, () => this.companyError());
  }

  checkCompanyPassword(password: string): void {
    this.checkPassword(password, companyPasswordCheck);
  }

  saveCompanyPassword(confirmPassword: string, individualId: string, password: string) {
    return this.savePassword(confirmPassword, individualId, password, this.deps.savePassword, () =>
      this.state_({ kind: 'passwordFailed' }),
    );
  }
}
