/** The home feature as other features and the app see it. */
export { registerHomeModule } from './presentation/homeModule';
export { HomeShellStateHolder } from './presentation/homeShellStateHolder';
export { HomeStateHolder, type HomeStateHolderDeps } from './presentation/homeStateHolder';
export { HomeTab } from './presentation/HomeTab';
