export { ensureCameraPermission } from './cameraPermissionFlow';
export { PermissionService } from './permissionService';
export { SettingsReturn, useResumeRecheck } from './settingsReturn';
export { showPermissionSheet, type PermissionSheetTexts } from './PermissionSheet';
export { useCameraPermission } from './useCameraPermission';
