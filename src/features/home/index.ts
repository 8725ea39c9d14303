/** The home feature as other features and the app see it. */
export { HomeRepository } from './domain/homeRepository';
export { CheckBalanceUseCase } from './domain/useCases/homeUseCases';
export { registerHomeModule, type HomeModuleOptions } from './presentation/homeModule';
export { HomeShellStateHolder } from './presentation/homeShellStateHolder';
export { HomeStateHolder, type HomeStateHolderDeps } from './presentation/homeStateHolder';
export { HomeStates, initialHomeStates, type HomeStatesFields } from './presentation/homeStates';
export { AccountContract } from './domain/contracts/accountContract';
export { ContractRepository } from './domain/contracts/contractRepository';
export {
  AcceptContractUseCase,
  GetContractsUseCase,
  GetContractUseCase,
} from './domain/contracts/contractUseCases';
export { ReadContractArgs } from './presentation/contracts/readContractArgs';
export { ContractState, initialContractState } from './presentation/contracts/contractState';
export { ContractStateHolder } from './presentation/contracts/contractStateHolder';
export { BiometricState } from './presentation/biometricOffer/biometricState';
export { BiometricStateHolder } from './presentation/biometricOffer/biometricStateHolder';
export { HomeTab, type HomeTabProps } from './presentation/HomeTab';
export { CardPanel } from './presentation/homeScreen/CardPanel';
export { VirtualCardFace } from './presentation/cardFace/VirtualCardFace';
export type { HomeLinks } from './presentation/homeScreen/HomePage';
export {
  AddressUpdatePageFrame,
  type AddressUpdateStateKind,
} from './presentation/frames/AddressUpdatePageFrame';
export {
  ContractPageFrame,
  type ContractPageControls,
  type ContractStatuses,
} from './presentation/frames/ContractPageFrame';
