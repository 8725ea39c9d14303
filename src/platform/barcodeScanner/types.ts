/** A camera-based reader of barcodes and QR codes. */

export type CodeFormat =
  | 'qrCode'
  | 'codabar'
  | 'code39'
  | 'code93'
  | 'code128'
  | 'itf'
  | 'ean8'
  | 'ean13'
  | 'upcA'
  | 'upcE'
  | 'aztec'
  | 'dataMatrix'
  | 'pdf417'
  | 'unknown';

export interface DetectedCode {
  readonly format: CodeFormat;
  /** The encoded text, when it is text. */
  readonly rawValue: string | null;
  /** The text meant for display (the raw text where the reader has no other). */
  readonly displayValue: string | null;
}

export interface ScannerOptions {
  readonly formats: readonly CodeFormat[];
  /** Pause after a detection before reading again; 0 reads every frame. */
  readonly detectionTimeoutMs: number;
  readonly torch: boolean;
  /** Where the web scanner shows the camera; the native one draws beneath the web view and ignores it. */
  readonly preview: HTMLVideoElement | null;
  onDetection(codes: readonly DetectedCode[]): void;
  onError(error: unknown): void;
}

export interface ScannerSession {
  readonly torchAvailable: boolean;
  setTorch(on: boolean): Promise<void>;
  stop(): Promise<void>;
}

export interface BarcodeScannerLayer {
  /** Starts the camera and the reading; rejects when the camera cannot start. */
  start(options: ScannerOptions): Promise<ScannerSession>;
}

/** Set on the document element while a native scan runs: the page must let the camera show through. */
export const scannerActiveClass = 'barcode-scanner-active';
