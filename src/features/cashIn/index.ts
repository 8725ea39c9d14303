/** Deposits (adding balance by PIX, TED or bank slip) as other features and the app see them. */
export * from './presentation/cashInStates';
export { registerCashInModule } from './presentation/cashInModule';
export { cashInRoutes } from './presentation/cashInRoutes';
