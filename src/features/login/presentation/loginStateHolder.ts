/**
 * The one state holder of the start and login screens: saved document, form rule, sign-in, PIX charge
 * before sign-in, the compliance web flow, the start-up session check and the version check. It never
 * navigates nor shows anything; every outcome is a state.
 */
import { ConnectionFailure, UnknownFailure, type Failure } from '@/core/result/failure';
import type { UseCase } from '@/core/result/useCase';
import type { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { SecureKeys, type SecureStore } from '@/core/storage/secureStore';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTranslations } from '@/l10n';
import { AccountStatus } from '@/core/result/accountStatus';
import type { ComplianceSessionRequester } from '../domain/complianceRegistration';
import type { AppVersionModel } from '../domain/entities/appVersion';
import type { LoginPixChargeModel } from '../domain/entities/loginPixCharge';
import type { SessionCheckResult } from '../domain/entities/sessionCheckResult';
import type { UserEntity } from '../domain/entities/userEntity';
import { AccountStatusFailure, UnknownDeviceFailure, VersionCheckFailure } from '../domain/failures';
import type { EmailValidation } from '../domain/emailValidation';
import type { SentRequest, SignInParams } from '../domain/repositories';
import {
  AccountRefused,
  AccountStatusNotice,
  ApplicationTokenReady,
  ComplianceFailed,
  ComplianceSessionReady,
  ConnectionFailed,
  DocumentMissing,
  FormComplete,
  FormIncomplete,
  InvalidCredentials,
  LoginInitial,
  LoginLoading,
  PixChargeFailed,
  PixChargeReady,
  SavedLoginLoaded,
  SignedIn,
  StartCheckFailed,
  StoredSessionFound,
  UnknownDevice,
  UpdateRequired,
  type LoginState,
} from './loginState';

/** What the login screens read of the route guard: the route held back until sign-in, with its arguments. */
export interface RememberedRoute {
  readonly pendingRoute: string | null;
  readonly pending?: { readonly arguments: unknown } | null;
}

/** The start session check: answered at once by `call`, or sent by `begin` and acted on at its `settle`. */
export interface StartSessionCheck extends UseCase<[], SessionCheckResult> {
  begin(): SentRequest<SessionCheckResult>;
}

export interface LoginStateHolderDeps {
  readonly startSessionCheck: StartSessionCheck;
  readonly signInUseCase: UseCase<[SignInParams], UserEntity>;
  readonly validators: EmailValidation;
  readonly readSecureText: UseCase<[string], string>;
  readonly loginPixCharge: UseCase<[string], LoginPixChargeModel>;
  /** Keeps the server's document for the next sign-in. */
  readonly secureStore: Pick<SecureStore, 'saveSecureInfo'>;
  /** Holds the password for the biometric offer, or keeps the owner's stored one in step. */
  readonly biometricCredentials: Pick<BiometricCredentials, 'signedIn'>;
  /** Its remembered route is opened by the screens after a sign-in. */
  readonly routeGuard: RememberedRoute;
  readonly appVersionCheck: UseCase<[], AppVersionModel>;
  readonly complianceSession: ComplianceSessionRequester;
  readonly complianceReturnAddress: string;
  /** Waits the given milliseconds; the start check's pause. */
  readonly delay?: (ms: number) => Promise<void>;
  /** Work for the screens that follow, begun as the pause begins: the start screen has nothing else to do then. */
  readonly duringPause?: () => void;
}

/** The start check always takes at least this long after its request, whatever the answer. */
export const START_CHECK_PAUSE_MS = 2000;

const refusedStatuses: ReadonlySet<AccountStatus> = new Set([
  AccountStatus.refused,
  AccountStatus.closed,
  AccountStatus.cafRejected,
  AccountStatus.waitingCorrection,
]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function signInFailureState(f: Failure): LoginState {
  // No reply says nothing about the document or the password: it must not be told as wrong ones.
  if (f instanceof ConnectionFailure) return new ConnectionFailed();
  if (f instanceof UnknownDeviceFailure) return new UnknownDevice();
  if (f instanceof AccountStatusFailure) {
    return refusedStatuses.has(f.status)
      ? new AccountRefused(f.message)
      : new AccountStatusNotice(f.message, f.status);
  }
  return new InvalidCredentials();
}

export class LoginStateHolder extends StateHolder<LoginState> {
  #canSubmit = false;
  #document = '';

  constructor(private readonly deps: LoginStateHolderDeps) {
    super(new LoginInitial());
  }

  /** The login button is enabled once the form was complete; it is never disabled again. */
  get canSubmit(): boolean {
    return this.#canSubmit;
  }

  /** The document as last typed or loaded, mask characters included. */
  get document(): string {
    return this.#document;
  }

  get routeGuard(): RememberedRoute {
    return this.deps.routeGuard;
  }

  /** Nothing saved (or an unreadable store) leaves the state at loading, with an empty document. */
  async loadSavedLogin(): Promise<void> {
    this.emit(new LoginLoading());
    const saved = await this.deps.readSecureText.call(SecureKeys.login);
    if (!saved.ok) return;
    this.#document = saved.value;
    this.emit(new SavedLoginLoaded());
  }

  updateForm(document: string, password: string): void {
    this.#document = document;
    if (!this.deps.validators.isValidEmail(document) && password !== '') {
      this.#canSubmit = true;
      this.emit(new FormComplete());
    } else {
      this.emit(new FormIncomplete());
    }
  }

  async signIn(
    document: string,
    password: string,
    latitude: string | null = null,
    longitude: string | null = null,
  ): Promise<void> {
    this.emit(new LoginLoading());
    const result = await this.deps.signInUseCase.call({ document, password, latitude, longitude });
    if (!result.ok) {
      this.emit(signInFailureState(result.failure));
      return;
    }
    // The server's document, not the typed one; not waited for, and its failures are not reported.
    void this.saveSignInCredentials(result.value.document, password);
    this.emit(new SignedIn());
  }

  async requestPixCharge(): Promise<void> {
    const document = this.#document;
    if (document === '') {
      this.emit(new DocumentMissing(currentTranslations().login.fillYourDocument));
      return;
    }
    this.emit(new LoginLoading());
    const result = await this.deps.loginPixCharge.call(document);
    this.emit(result.ok ? new PixChargeReady(result.value) : new PixChargeFailed(result.failure.message));
  }

  async startComplianceRegistration(): Promise<void> {
    this.emit(new LoginLoading());
    const result = await this.deps.complianceSession.call({ callback: this.deps.complianceReturnAddress });
    this.emit(
      result.ok ? new ComplianceSessionReady(result.value) : new ComplianceFailed(result.failure.message),
    );
  }

  /** Sends the start check's request now; `runStartCheck` given it acts on the answer. */
  beginStartCheck(): SentRequest<SessionCheckResult> {
    return this.deps.startSessionCheck.begin();
  }

  async runStartCheck(begun?: SentRequest<SessionCheckResult>): Promise<void> {
    this.emit(new LoginLoading());
    const result = await (begun ? begun.settle() : this.deps.startSessionCheck.call());
    const pauseStart = performance.now();
    const pause = (this.deps.delay ?? wait)(START_CHECK_PAUSE_MS);
    this.deps.duringPause?.();
    await pause;
    // Named in the page's user timings: the benchmark counts the pause apart from the start-up's work.
    performance.measure('start check pause', { start: pauseStart });
    if (!result.ok) {
      this.emit(result.failure instanceof UnknownFailure ? new ConnectionFailed() : new StartCheckFailed());
      return;
    }
    this.emit(
      result.value.kind === 'applicationToken' ? new ApplicationTokenReady() : new StoredSessionFound(),
    );
  }

  async checkAppVersion(): Promise<void> {
    this.emit(new LoginLoading());
    const result = await this.deps.appVersionCheck.call();
    if (result.ok) {
      this.emit(result.value.updateRequired ? new UpdateRequired(result.value.message) : new LoginInitial());
      return;
    }
    this.emit(
      result.failure instanceof VersionCheckFailure
        ? new UpdateRequired(result.failure.message)
        : new ConnectionFailed(),
    );
  }

  private async saveSignInCredentials(document: string, password: string): Promise<void> {
    try {
      await this.deps.secureStore.saveSecureInfo(SecureKeys.login, document);
      await this.deps.biometricCredentials.signedIn(document, password);
    } catch {
      // The saved document and the biometric credentials are conveniences; a failed write leaves the sign-in as it is.
    }
  }
}
