export { QrCodeScanner } from './QrCodeScanner';
export { ScannerFrameOverlay } from './ScannerFrameOverlay';
export { type ScannerTexts } from './scannerTexts';
