/** The settings as the app and the other features see them. */
export { FeeEntity, NomineeEntity, UpdateAddressParams } from './domain/settingsEntities';
export { BalanceCheckFailure, BalanceLeftFailure } from './domain/settingsFailures';
export { SettingsRepository } from './domain/settingsRepository';
export { AccountContract } from './domain/contracts/accountContract';
export { ReadContractArgs } from './presentation/contracts/readContractArgs';
export { ContractState, initialContractState } from './presentation/contracts/contractState';
export { ContractStateHolder } from './presentation/contracts/contractStateHolder';
export { registerContracts } from './presentation/contracts/contractsModule';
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
export { settingsRoutes, SettingsScreen } from './presentation/settingsRoutes';
export { AccountDataCard, type AccountDataCardProps } from './presentation/components/AccountDataCard';
