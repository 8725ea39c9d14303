export { appPermissions, platformKindOf, type AppPermission } from './appPermission';
export {
  ensureCameraPermission,
  ensureCameraPermissionRequestFirst,
  type CameraFlowScreen,
} from './cameraPermissionFlow';
export { PermissionSheetContent, showPermissionSheet, type PermissionSheetTexts } from './PermissionSheet';
export {
  PermissionService,
  refusedKinds,
  type PermissionServiceLayers,
  type PositionHolder,
} from './permissionService';
export { SettingsReturn, useResumeRecheck } from './settingsReturn';
