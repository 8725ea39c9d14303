/** The settings as the app and the other features see them. */
export { FeeEntity, NomineeEntity, UpdateAddressParams } from './domain/settingsEntities';
export { BalanceCheckFailure, BalanceLeftFailure } from './domain/settingsFailures';
export { SettingsRepository } from './domain/settingsRepository';
export {
  CloseAccountUseCase,
  DeleteTransactionTokenUseCase,
  GetAddressByCepUseCase,
  GetNomineesUseCase,
  GetRatesAndFeesUseCase,
  InviteNomineeUseCase,
  LogoutUseCase,
  RemoveNomineeUseCase,
  ResendNomineeInviteUseCase,
  UpdateAddressUseCase,
  UploadAvatarUseCase,
} from './domain/useCases/settingsUseCases';
export { registerSettingsModule } from './presentation/settingsModule';
export { SettingsStateHolder } from './presentation/settingsStateHolder';
export { LogoutStateHolder } from './presentation/logoutStateHolder';
export {
  openSupportChat,
  sessionChatUser,
  SupportChatService,
  type SupportChatUser,
} from './presentation/chat/openSupportChat';
export { settingsRoutes, SettingsScreen } from './presentation/settingsRoutes';
export { AccountDataCard, type AccountDataCardProps } from './presentation/components/AccountDataCard';
