/** The home feature as other features and the app see it. */
export { CheckBalanceUseCase } from './domain/useCases/homeUseCases';
export { registerHomeModule, type HomeModuleOptions } from './presentation/homeModule';
export { HomeShellStateHolder } from './presentation/homeShellStateHolder';
export { HomeStateHolder, type HomeStateHolderDeps } from './presentation/homeStateHolder';
export { HomeStates, initialHomeStates, type HomeStatesFields } from './presentation/homeStates';
export { BiometricState } from './presentation/biometricOffer/biometricState';
export { BiometricStateHolder } from './presentation/biometricOffer/biometricStateHolder';
export { HomeTab, type HomeTabProps } from './presentation/HomeTab';
export type { HomeLinks } from './presentation/homeScreen/HomePage';
