/** The password change as the app and the settings screens see it. */
export { DifferentPasswordFailure, WeakPasswordFailure } from './domain/passwordChangeFailures';
export type { ChangePasswordParams } from './domain/passwordChangeSource';
export {
  ChangePasswordUseCase,
  ValidateNewPasswordsUseCase,
  ValidatePasswordUseCase,
} from './domain/useCases/passwordChangeUseCases';
export { registerPasswordChange } from './presentation/passwordChangeModule';
export {
  UpdatePasswordErrorType,
  UpdatePasswordState,
  type UpdatePasswordErrorName,
} from './presentation/updatePasswordState';
export {
  PASSWORD_CHANGE_PAUSE_MS,
  UpdatePasswordStateHolder,
} from './presentation/updatePasswordStateHolder';
export { passwordChangeRoutes } from './presentation/passwordChangeRoutes';
