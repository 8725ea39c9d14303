/** The linked devices as the app and the settings screens see them. */
export { registerLinkedDevices } from './presentation/linkedDevicesModule';
export { LinkedDevicesStateHolder } from './presentation/linkedDevicesStateHolder';
export * from './presentation/linkedDevicesStates';
export { RemoveDeviceStateHolder } from './presentation/removeDeviceStateHolder';
export { linkedDevicesRoutes } from './presentation/linkedDevicesRoutes';
