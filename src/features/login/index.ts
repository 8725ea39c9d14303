/** The login feature as other features and the app see it. */
export type { AccountStatusTexts } from './domain/accountStatusTexts';
export {
  ComplianceSessionUseCaseKey,
  type ComplianceSessionRequest,
  type ComplianceSessionRequester,
} from './domain/complianceRegistration';
export { AppVersionModel } from './domain/entities/appVersion';
export {
  ApplicationSettings,
  currentApplicationSettings,
  type ApplicationSettingsFields,
} from './domain/entities/applicationSettings';
export { IndividualStatusModel } from './domain/entities/individualStatus';
export { readIndividualStatus } from './data/models/replyModels';
export { LoginPixChargeModel } from './domain/entities/loginPixCharge';
export type { SessionCheckResult } from './domain/entities/sessionCheckResult';
export { emptyUser, UserEntity, type UserFields } from './domain/entities/userEntity';
export { AccountStatusFailure, UnknownDeviceFailure, VersionCheckFailure } from './domain/failures';
export { AppVersionRepository, UserRepository, type SignInParams } from './domain/repositories';
export { InstalledVersion, onceAsync } from './domain/installedVersion';
export {
  AppVersionCheckUseCase,
  GetIndividualUseCase,
  LoginPixChargeUseCase,
} from './domain/useCases/requestUseCases';
export { GetAppVersionUseCase } from './domain/useCases/getAppVersionUseCase';
export { SignInUseCase } from './domain/useCases/signInUseCase';
export { GetApplicationTokenUseCase } from './domain/useCases/getApplicationTokenUseCase';
export {
  ClearStoredSessionUseCase,
  ReadStoredUserUseCase,
  ReadSecureTextUseCase,
  SaveFlagUseCase,
} from './domain/useCases/storedUserUseCases';
export * from './presentation/loginState';
export {
  registerLoginModule,
  registerLoginPixCharge,
  registerUserData,
  type LoginModuleOptions,
  type LoginRootOptions,
} from './presentation/loginModule';
export { LoginStateHolder, START_CHECK_PAUSE_MS } from './presentation/loginStateHolder';
export { SavePasswordUseCase, SaveRecoveredCredentialsUseCase } from './domain/useCases/savePasswordUseCase';
export { registerPasswordRecovery } from './presentation/passwordRecoveryModule';
export { PasswordRecoveryStateHolder } from './presentation/passwordRecoveryStateHolder';
export { PasswordRecoveryState, PasswordStatusEnum } from './presentation/passwordRecoveryState';
export {
  PasswordRuleKeys,
  isIndividualDocument,
  unmetPasswordRules,
  type PasswordRuleKey,
} from './domain/passwordRules';
export {
  EmptyDocumentFailure,
  InvalidDocumentFailure,
  PasswordMismatchFailure,
  PasswordTooShortFailure,
} from './domain/passwordRecoveryFailures';
export {
  complianceResult,
  ComplianceWebResult,
  type ComplianceSession,
} from './presentation/compliance/complianceResult';
export { openComplianceWebView } from './presentation/compliance/openComplianceWebView';
export { loginRoutes } from './presentation/loginRoutes';
export { warmLoginFonts } from './presentation/pages/loginFaces';
export { passwordRecoveryRoutes } from './presentation/passwordRecoveryRoutes';
