export { copyAndNotify } from './copyAndNotify';
export { holdFlowMessages } from './flowMessageHold';
export { hideLoadingOverlay, loadingOverlay, showLoadingOverlay } from './LoadingOverlay';
export { LoadingOverlayHost } from './LoadingOverlayHost';
export { showErrorSnackBar, showSnackMessage, snackMessenger } from './snackMessenger';
export { SnackMessengerHost } from './SnackMessengerHost';
