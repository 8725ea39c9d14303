/** The login feature as other features and the app see it. */
export {
  ComplianceSessionUseCaseKey,
  type ComplianceSessionRequest,
  type ComplianceSessionRequester,
} from './domain/complianceRegistration';
export { currentApplicationSettings } from './domain/entities/applicationSettings';
export { IndividualStatusModel } from './domain/entities/individualStatus';
export { readIndividualStatus } from './data/models/replyModels';
export { LoginPixChargeModel } from './domain/entities/loginPixCharge';
export { emptyUser, UserEntity } from './domain/entities/userEntity';
export { AppVersionRepository, UserRepository } from './domain/repositories';
export { InstalledVersion, onceAsync } from './domain/installedVersion';
export { AppVersionCheckUseCase, GetIndividualUseCase } from './domain/useCases/requestUseCases';
export { GetAppVersionUseCase } from './domain/useCases/getAppVersionUseCase';
export { SignInUseCase } from './domain/useCases/signInUseCase';
export { GetApplicationTokenUseCase } from './domain/useCases/getApplicationTokenUseCase';
export {
  ReadStoredUserUseCase,
  ReadSecureTextUseCase,
  SaveFlagUseCase,
} from './domain/useCases/storedUserUseCases';
export * from './presentation/loginState';
export { registerLoginModule, registerLoginPixCharge, registerUserData } from './presentation/loginModule';
export { LoginStateHolder } from './presentation/loginStateHolder';
export { SavePasswordUseCase } from './domain/useCases/savePasswordUseCase';
export { registerPasswordRecovery } from './presentation/passwordRecoveryModule';
export { PasswordRecoveryStateHolder } from './presentation/passwordRecoveryStateHolder';
export { PasswordRuleKeys, unmetPasswordRules, type PasswordRuleKey } from './domain/passwordRules';
export { complianceResult, ComplianceWebResult } from './presentation/compliance/complianceResult';
export { openComplianceWebView } from './presentation/compliance/openComplianceWebView';
export { loginRoutes } from './presentation/loginRoutes';
export { warmLoginFonts } from './presentation/pages/loginFaces';
export { passwordRecoveryRoutes } from './presentation/passwordRecoveryRoutes';
