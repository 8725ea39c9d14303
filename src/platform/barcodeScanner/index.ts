import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { BarcodeScannerLayer } from './types';
import { createWebBarcodeScanner } from './web';

export type { BarcodeScannerLayer, CodeFormat, DetectedCode, ScannerSession } from './types';

export const createPlatformBarcodeScanner = (): BarcodeScannerLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeBarcodeScanner()),
        ['start'],
      )
    : createWebBarcodeScanner();
