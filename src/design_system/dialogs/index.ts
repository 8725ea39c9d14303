export { showErrorDialog, showSessionEndDialog } from './DialogService';
