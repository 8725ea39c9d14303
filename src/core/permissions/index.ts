export { ensureCameraPermission } from './cameraPermissionFlow';
export { PermissionService } from './permissionService';
export { SettingsReturn, useResumeRecheck } from './settingsReturn';
