/** The one-time token as other features and the app see it. */
export {
  AuthenticationModel,
  ConfirmTokenParams,
  RequestTokenParams,
  RequestTokenResult,
} from './domain/tokenModels';
export {
  SmsTokenSource,
  CheckTokenRepository,
  ConfirmTokenRepository,
  type TokenConfirmationResult,
} from './domain/tokenRepositories';
export { TokenType } from './domain/tokenType';
export {
  ConfirmAccountTokenUseCase,
  ConfirmTransactionTokenUseCase,
  RequestAccountTokenUseCase,
  ResendAccountTokenUseCase,
  ResendTransactionTokenUseCase,
} from './domain/useCases/smsTokenUseCases';
export { ExtraTokenUseCase } from './domain/useCases/extraTokenUseCase';
export { AuthCodeState } from './presentation/authCodeState';
export { TokenStateHolder, type PositionReader } from './presentation/tokenStateHolder';
export { registerTokenData } from './presentation/tokenModule';
export { tokenReaction, type TokenReaction, type TokenSheet } from './presentation/tokenReactions';
export {
  confirmTypedToken,
  confirmationFor,
  type TokenConfirmOperation,
  type TypedTokenOutcome,
} from './presentation/typedTokenConfirmation';
export {
  AccountTokenDialog,
  openAccountTokenDialog,
  type AccountTokenConfirmed,
  type AccountTokenDialogOptions,
} from './presentation/AccountTokenDialog';
export { TokenCodePage, RESEND_COUNTDOWN_SECONDS } from './presentation/TokenCodePage';
export {
  openTransactionTokenDialog,
  TransactionTokenDialog,
  type TransactionTokenDialogOptions,
} from './presentation/TransactionTokenDialog';
