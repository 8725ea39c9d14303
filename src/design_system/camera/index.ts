export { CameraCapture, type CameraCaptureStatus } from './CameraCapture';
export {
  CameraCaptureView,
  defaultCameraCaptureTexts,
  type CameraCaptureTexts,
  type CameraCaptureViewProps,
} from './CameraCaptureView';
