/** What both flows' holders share: the 200 ms pause of every action, and the shared steps' folds. */
import type { Failure } from '@/core/result/failure';
import { MessageFailure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { StateHolder } from '@/core/state/StateHolder';
import type { UseCase } from '@/core/result/useCase';
import type { TextValidator } from '@/core/locator/serviceKeys';
import { digitsOnly } from '@/design_system/format/cleanText';
import type { CepAddress } from '@/features/account';
import {
  InvalidFieldsFailure,
  InvalidStartDocumentFailure,
  PasswordForm,
  StartRegistrationForm,
  AddressStepForm,
  type RegistrationStepReply,
} from '../../domain/registrationModels';
import type { PasswordCheck } from '../../domain/passwordStrength';
import { PasswordStrength } from '../../domain/passwordStrength';
import { flowState, START_DOCUMENT_INVALID, type FlowBase, type SharedStep } from './onboardingStates';

/** The pause between an action's loading state and its request. */
export const ACTION_PAUSE_MS = 200;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type StepUseCase<A> = UseCase<[A], RegistrationStepReply>;

/** The fields of an address step, as the screen reads them. */
export interface AddressFields {
  readonly address: string;
  readonly cep: string;
  readonly city: string;
  readonly complement: string;
  readonly individualId: string;
  readonly number: string;
  readonly neighbourhood: string;
  readonly state: string;
}

/** The use cases of the steps that both flows take. */
export interface SharedOnboardingDependencies {
  readonly startRegistration: StepUseCase<StartRegistrationForm>;
  readonly lookupCep: UseCase<[string], CepAddress>;
  /** The app-wide CEP check: a lookup runs only once the mask has made a whole "00000-000". */
  readonly isValidCep: TextValidator;
  readonly sendAddress: StepUseCase<AddressStepForm>;
  readonly savePassword: StepUseCase<PasswordForm>;
}

/** `Step` is the flow's union of step kinds, which holds every shared one. */
export abstract class OnboardingFlowHolder<
  Step extends { readonly kind: string },
  S extends Step & FlowBase = Step & FlowBase,
> extends StateHolder<S> {
  constructor(
    private readonly shared: SharedOnboardingDependencies,
    /** Whether the CEP lookup waits the action pause too. */
    private readonly cepLookupPauses: boolean,
  ) {
    super(flowState({ kind: 'idle' }) as S);
  }

  protected state_(step: SharedStep | Step, texts: readonly string[] = []): S {
    return flowState(step, texts) as S;
  }

  /** The error state: an empty message is kept as none, so that the screen shows its default text. */
  protected error(failure: Failure): S {
    return this.state_({ kind: 'error', message: failure.message === '' ? null : failure.message });
  }

  /** Emits `loading`, waits the pause, runs `work` and emits what `fold` makes of its result. */
  protected async act<T>(
    loading: SharedStep | Step,
    work: () => Promise<Result<T>>,
    fold: (result: Result<T>) => S,
    pauses = true,
  ): Promise<void> {
    this.emit(this.state_(loading));
    if (pauses) await pause(ACTION_PAUSE_MS);
    const result = await work();
    this.emit(fold(result));
  }

  /** Typing in a field clears every error mark. */
  resetForm(): void {
    this.emit(this.state_({ kind: 'idle' }));
  }

  protected start(document: string, indicationSlug: string, representativeCode: string): Promise<void> {
    return this.act(
      { kind: 'startLoading' },
      () =>
        this.shared.startRegistration.call(
          new StartRegistrationForm({ document, indicationSlug, representativeCode }),
        ),
      (result) => {
        if (result.ok) return this.state_({ kind: 'startDone', reply: result.value });
        if (result.failure instanceof InvalidStartDocumentFailure) {
          return this.state_({ kind: 'invalidDocument', message: START_DOCUMENT_INVALID });
        }
        return this.error(result.failure);
      },
    );
  }

  protected async lookupCep(cepText: string): Promise<void> {
    if (cepText === '' || !this.shared.isValidCep(cepText)) {
      this.emit(this.state_({ kind: 'cepInvalid' }));
      return;
    }
    await this.act(
      { kind: 'loading' },
      () => this.shared.lookupCep.call(digitsOnly(cepText)),
      (result) => this.state_(result.ok ? { kind: 'cepFound', cep: result.value } : { kind: 'cepInvalid' }),
      this.cepLookupPauses,
    );
  }

  protected sendAddress(fields: AddressFields, onOther: (f: Failure) => S) {
    return this.act(
      { kind: 'loading' },
      () => this.shared.sendAddress.call(new AddressStepForm(fields)),
      (result) => {
        if (result.ok) return this.state_({ kind: 'addressSaved', reply: result.value });
        const failure = result.failure;
        if (failure instanceof MessageFailure)
          return this.state_({ kind: 'addressRejected', message: failure.message });
        if (failure instanceof InvalidFieldsFailure)
          return this.state_({ kind: 'addressInvalid' }, failure.fieldKeys);
        return onOther(failure);
      },
    );
  }

  /** Re-rates the password field's text: idle first, then the checked state. */
  checkPassword(password: string, rate: (password: string) => PasswordCheck): void {
    this.resetForm();
    const { strength, failed } = rate(password);
    this.emit(flowState({ kind: 'passwordChecked' }, failed, strength) as S);
  }

  protected savePassword(
    confirmPassword: string,
    individualId: string,
    password: string,
    onFailure: (f: Failure) => S,
  ): Promise<void> {
    return this.act(
      { kind: 'loading' },
      () => this.shared.savePassword.call(new PasswordForm({ individualId, password, confirmPassword })),
      (result) => {
        if (result.ok) return this.state_({ kind: 'passwordSaved', reply: result.value });
        // A form the check refuses sets the meter back to idle, which keeps continue disabled.
        if (result.failure instanceof InvalidFieldsFailure) {
          return flowState({ kind: 'passwordChecked' }, [], PasswordStrength.idle) as S;
        }
        return onFailure(result.failure);
      },
    );
  }
}
