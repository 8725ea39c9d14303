/** PIX Automático as other features and the app see it. */
export {
  AuthorizationDebtor,
  AuthorizationDetailModel,
  AuthorizationListResponse,
  AuthorizationModel,
  AuthorizationPayer,
  AuthorizationReceiver,
  AuthorizationStatusEnum,
  authorizationStatusOf,
  ConfirmedAuthorization,
} from './domain/entities/authorization';
export {
  AuthorizationAnswer,
  AuthorizationConfirmation,
  AuthorizationDetailRequest,
  AuthorizationListRequest,
  authorizationTimestamp,
  CancelAuthorizationRequest,
  MaxAmountRequest,
  ReasonForRefuseEnum,
  type PayerAccount,
} from './domain/entities/authorizationRequests';
export { PixAutomaticRepository } from './domain/pixAutomaticRepository';
export {
  AnswerAuthorizationUseCase,
  CancelAuthorizationUseCase,
  ConfirmAuthorizationUseCase,
  GetAuthorizationUseCase,
  ListAuthorizationsUseCase,
  UpdateMaxAmountUseCase,
} from './domain/pixAutomaticUseCases';
export {
  AuthorizationAnswerStateHolder,
  type AuthorizationAnswerState,
} from './presentation/holders/authorizationAnswerStateHolder';
export {
  AuthorizationConfirmationStateHolder,
  /** The name the route table knows the finalize screen's confirmation holder by. */
  AuthorizationConfirmationStateHolder as PixAutomaticImmediatePaymentStateHolder,
  type AuthorizationConfirmationState,
} from './presentation/holders/authorizationConfirmationStateHolder';
export {
  AuthorizationDetailStateHolder,
  type AuthorizationDetailState,
} from './presentation/holders/authorizationDetailStateHolder';
export {
  AuthorizationListStateHolder,
  AuthorizationListStateHolder as PixAutomaticAuthorizationsStateHolder,
  type AuthorizationListState,
} from './presentation/holders/authorizationListStateHolder';
export {
  CancelAuthorizationStateHolder,
  /** The name the route table knows the summary screen's holder by. */
  CancelAuthorizationStateHolder as PixAutomaticAuthorizationDetailsStateHolder,
  type CancelAuthorizationState,
} from './presentation/holders/cancelAuthorizationStateHolder';
export {
  MaxAmountStateHolder,
  MaxAmountStateHolder as PixAutomaticMaxValueStateHolder,
  type MaxAmountState,
} from './presentation/holders/maxAmountStateHolder';
export {
  PixAutomaticPaymentStateHolder,
  type PixAutomaticPaymentState,
} from './presentation/holders/pixAutomaticPaymentStateHolder';
export { registerPixAutomaticModule } from './presentation/pixAutomaticModule';
export { pixAutomaticRoutes } from './presentation/pixAutomaticRoutes';
export {
  PendingAuthorizationDetailsArgs,
  PixAutomaticConfirmArguments,
} from './presentation/pixAutomaticRouteArgs';
