/** The server's feature switches for the app, and the device's push-token registration, as the app and features see them. */
export { AppControlsDataSource } from './data/appControlsDataSource';
export { AppControlsRepository } from './data/appControlsRepository';
export {
  APP_CONTROL_SWITCHES,
  AppControls,
  ExtraMenuItem,
  type AppControlSwitch,
} from './domain/appControls';
export { GetAppControlsUseCase, RegisterPushTokenUseCase } from './domain/appControlsUseCases';
export { registerDevicePushToken } from './domain/registerDevicePushToken';
