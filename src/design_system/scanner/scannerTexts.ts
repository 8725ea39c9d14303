export interface ScannerTexts {
  /** Accessible names of the camera picture. */
  readonly barcodeLabel: string;
  readonly qrLabel: string;
  /** Shown over the picture when the camera cannot run. */
  readonly cameraError: string;
}
