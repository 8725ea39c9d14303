/** Top-ups of phones and digital services as other features and the app see them. */
export * from './presentation/digitalServicesStates';
export { registerDigitalServicesModule } from './presentation/digitalServicesModule';
export { digitalServicesRoutes } from './presentation/digitalServicesRoutes';
