export { BankSlipScanner, type BankSlipScannerProps } from './BankSlipScanner';
export {
  bankSlipFormats,
  firstCodeText,
  qrCodeFormats,
  type NorvexCodeFormat,
  type NorvexCodeFormatReadStatus,
} from './codeFormats';
export { ObservableValue } from './ObservableValue';
export { QrCodeScanner, qrDetectionTimeoutMs, type QrCodeScannerProps } from './QrCodeScanner';
export { ScannerController, type ScannerSettings } from './ScannerController';
export { ScannerFrameOverlay } from './ScannerFrameOverlay';
export { scannerTexts, type ScannerTexts } from './scannerTexts';
