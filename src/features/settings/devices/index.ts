/** The linked devices as the app and the settings screens see them. */
export { LinkedDevice, LinkedDeviceList, RemoveDeviceParams } from './domain/linkedDevice';
export { GetLinkedDevicesUseCase, RemoveLinkedDeviceUseCase } from './domain/useCases/linkedDevicesUseCases';
export { registerLinkedDevices } from './presentation/linkedDevicesModule';
export { LinkedDevicesStateHolder } from './presentation/linkedDevicesStateHolder';
export * from './presentation/linkedDevicesStates';
export { RemoveDeviceStateHolder } from './presentation/removeDeviceStateHolder';
export { linkedDevicesRoutes } from './presentation/linkedDevicesRoutes';
