export { AlertDialogFrame, type AlertDialogIds } from './AlertDialogFrame';
export { AppAlert, type AppAlertProps } from './AppAlert';
export { DialogService, dialogService, showErrorDialog, showSessionEndDialog } from './DialogService';
export { dialogTexts, type DialogTexts } from './dialogTexts';
