/** The one-time token as other features and the app see it. */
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
export { TokenStateHolder } from './presentation/tokenStateHolder';
export { registerTokenData } from './presentation/tokenModule';
export { confirmationFor, type TokenConfirmOperation } from './presentation/typedTokenConfirmation';
export { openAccountTokenDialog, type AccountTokenConfirmed } from './presentation/AccountTokenDialog';
export { openTransactionTokenDialog } from './presentation/TransactionTokenDialog';
