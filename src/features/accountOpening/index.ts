/** Account opening as the app and the other features see it. */
export { registerAccountOpeningModule } from './presentation/accountOpeningModule';
export { accountOpeningRoutes } from './presentation/accountOpeningRoutes';
