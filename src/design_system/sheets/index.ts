export { showPermissionSheet, type PermissionSheetTexts } from './PermissionSheet';
export { SheetHost, useSheetHost } from './SheetHost';
