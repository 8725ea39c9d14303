export { copyAndNotify, type CopyAndNotifyOptions } from './copyAndNotify';
export { hideLoadingOverlay, LoadingOverlay, loadingOverlay, showLoadingOverlay } from './LoadingOverlay';
export { LoadingOverlayHost, type LoadingOverlayHostProps } from './LoadingOverlayHost';
export {
  showErrorSnackBar,
  showSnackMessage,
  showStatusSnackBar,
  SnackMessenger,
  snackMessenger,
  SnackType,
  snackTypeColor,
  type SnackMessage,
} from './snackMessenger';
export { SnackMessengerHost } from './SnackMessengerHost';
