/** PIX Automático as other features and the app see it. */
export { AuthorizationStatusEnum } from './domain/entities/authorization';
export {
  AuthorizationAnswer,
  AuthorizationConfirmation,
  authorizationTimestamp,
} from './domain/entities/authorizationRequests';
export { GetAuthorizationUseCase } from './domain/pixAutomaticUseCases';
export { AuthorizationAnswerStateHolder } from './presentation/holders/authorizationAnswerStateHolder';
export {
  AuthorizationConfirmationStateHolder,
  /** The name the route table knows the finalize screen's confirmation holder by. */
} from './presentation/holders/authorizationConfirmationStateHolder';
export {
  AuthorizationListStateHolder,
  type AuthorizationListState,
} from './presentation/holders/authorizationListStateHolder';
export {} from /** The name the route table knows the summary screen's holder by. */

'./presentation/holders/cancelAuthorizationStateHolder';
export { registerPixAutomaticModule } from './presentation/pixAutomaticModule';
export { pixAutomaticRoutes } from './presentation/pixAutomaticRoutes';
