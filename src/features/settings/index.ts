/** The settings as the app and the other features see them. */
export { AccountContract } from './domain/contracts/accountContract';
export { ReadContractArgs } from './presentation/contracts/readContractArgs';
export { ContractStateHolder } from './presentation/contracts/contractStateHolder';
export { registerContracts } from './presentation/contracts/contractsModule';
export { registerSettingsModule } from './presentation/settingsModule';
export { settingsRoutes, SettingsScreen } from './presentation/settingsRoutes';
export { AccountDataCard } from './presentation/components/AccountDataCard';
