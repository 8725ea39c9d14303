/** The contracts the login use cases work against; the data layer implements them. */
import type { Result, Unit } from '@/core/result/result';
import type { AppVersionModel } from './entities/appVersion';
import type { ApplicationSettings } from './entities/applicationSettings';
import type { IndividualStatusModel } from './entities/individualStatus';
import type { LoginPixChargeModel } from './entities/loginPixCharge';
import type { UserEntity } from './entities/userEntity';

/** The application-token reply: its own token, and the process's (first kept) bank settings. */
export interface ApplicationTokenReply {
  readonly token: string;
  readonly applicationSettings: ApplicationSettings;
}

/** A request already on its way whose answer is read and acted on only at `settle`; one never settled is left unused. */
export interface SentRequest<T> {
  settle(): Promise<Result<T>>;
}

/** The stored session, the secure texts, the application token and the individual status. */
export abstract class UserRepository {
  abstract getApplicationToken(): Promise<Result<ApplicationTokenReply>>;
  /** Sends the application-token request now; its reply is read and the bank settings kept at `settle`. */
  abstract sendApplicationTokenRequest(): SentRequest<ApplicationTokenReply>;
  /** A failure with the empty message when nothing is stored. */
  abstract readStoredUser(): Promise<Result<UserEntity>>;
  abstract saveStoredUser(user: UserEntity): Promise<Result<Unit>>;
  abstract saveSecureText(key: string, text: string): Promise<Result<Unit>>;
  /** A failure with the empty message when nothing is stored. */
  abstract readSecureText(key: string): Promise<Result<string>>;
  /** Deletes "token", then "userEntity"; settles when both are done. */
  abstract clearStoredSession(): Promise<void>;
  abstract getIndividual(document: string): Promise<Result<IndividualStatusModel>>;
}

export interface SignInParams {
  /** As typed, mask characters included. */
  readonly document: string;
  readonly password: string;
  readonly latitude: string | null;
  readonly longitude: string | null;
}

export abstract class LoginRepository {
  abstract signIn(params: SignInParams): Promise<Result<UserEntity>>;
}

export abstract class LoginPixChargeRepository {
  abstract requestLoginPixCharge(document: string): Promise<Result<LoginPixChargeModel>>;
}

export abstract class AppVersionRepository {
  abstract getAppVersion(): Promise<Result<AppVersionModel>>;
}
