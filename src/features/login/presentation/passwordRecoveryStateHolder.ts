/** Drives the three recovery screens; each screen gets its own holder, and the screens react to its states. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { AccountStatus } from '@/core/result/accountStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { IndividualStatusModel } from '../domain/entities/individualStatus';
import type { NewPasswordFields } from '../domain/passwordRecoveryRepository';
import { isIndividualDocument, isUsableDocument, type PasswordValidation } from '../domain/passwordRules';
import { PasswordRecoveryState, PasswordStatusEnum } from './passwordRecoveryState';

interface Validator {
  call(password: string): PasswordValidation;
}

export interface PasswordRecoveryStateHolderDeps {
  readonly requestRecoveryCode: UseCase<[string], Unit>;
  readonly confirmRecoveryCode: UseCase<[string, string], Unit>;
  readonly commitNewPassword: UseCase<[NewPasswordFields], Unit>;
  /** Stores the recovered document and new password for the biometric sign-in. */
  readonly saveCredentials: UseCase<[string, string], Unit>;
  readonly getIndividual: UseCase<[string], IndividualStatusModel>;
  readonly individualValidator: Validator;
  readonly companyValidator: Validator;
}

export class PasswordRecoveryStateHolder extends StateHolder<PasswordRecoveryState> {
  constructor(
    private readonly deps: PasswordRecoveryStateHolderDeps,
    initial: PasswordRecoveryState = PasswordRecoveryState.initial(),
  ) {
    super(initial);
  }

  /**
   * A refused request may mean the document's registration is unfinished; then the screen is told so
   * instead of an error. Only a valid document is looked up: an empty one would ask for "/v1/individual/".
   */
  async requestRecoveryCode(document: string): Promise<void> {
    this.emit(this.state.copyWith({ requestCodeResult: FetchDataStatus.loading, isInSign: false }));
    const result = await this.deps.requestRecoveryCode.call(document);
    if (result.ok) {
      this.emit(this.state.copyWith({ requestCodeResult: FetchDataStatus.success }));
      return;
    }
    if (isUsableDocument(document) && (await this.registrationUnfinished(document))) {
      this.emit(this.state.copyWith({ requestCodeResult: FetchDataStatus.idle, isInSign: true }));
      return;
    }
    this.emit(
      this.state.copyWith({ requestCodeResult: FetchDataStatus.error, requestCodeFailure: result.failure }),
    );
  }

  async confirmRecoveryCode(code: string, document: string): Promise<void> {
    this.emit(this.state.copyWith({ confirmCodeResult: FetchDataStatus.loading }));
    const result = await this.deps.confirmRecoveryCode.call(document, code);
    this.emit(
      this.state.copyWith(
        result.ok
          ? { confirmCodeResult: FetchDataStatus.success }
          : { confirmCodeResult: FetchDataStatus.error, confirmCodeFailure: result.failure },
      ),
    );
  }

  async commitNewPassword(
    code: string,
    confirmation: string,
    document: string,
    newPassword: string,
  ): Promise<void> {
    this.emit(this.state.copyWith({ changePasswordResult: FetchDataStatus.loading }));
    const result = await this.deps.commitNewPassword.call({ document, code, newPassword, confirmation });
    if (!result.ok) {
      this.emit(
        this.state.copyWith({
          changePasswordResult: FetchDataStatus.error,
          changePasswordFailure: result.failure,
        }),
      );
      return;
    }
    // Not waited for: a failed write must not spoil a recovery the server has already committed.
    void this.deps.saveCredentials.call(document, newPassword).catch(() => undefined);
    this.emit(this.state.copyWith({ changePasswordResult: FetchDataStatus.success }));
  }

  /** Rates the new password on every keystroke of either field. */
  validatePassword(document: string, password: string): void {
    const individual = isIndividualDocument(document);
    const validation = (individual ? this.deps.individualValidator : this.deps.companyValidator).call(
      password,
    );
    if (validation.ok) {
      this.emit(
        this.state.copyWith({ passwordStatus: PasswordStatusEnum.strong, invalidFields: Object.freeze([]) }),
      );
      return;
    }
    const unmet = validation.unmet;
    const medium = individual ? unmet.length < 3 : password.length >= 6;
    this.emit(
      this.state.copyWith({
        passwordStatus: medium ? PasswordStatusEnum.medium : PasswordStatusEnum.weak,
        invalidFields: Object.freeze([...unmet]),
      }),
    );
  }

  /** A failed lookup is no answer: the request's error stands. */
  private async registrationUnfinished(document: string): Promise<boolean> {
    const individual = await this.deps.getIndividual.call(document);
    return individual.ok && individual.value.status === AccountStatus.inSign;
  }
}
