/**
 * ML Kit's scanner. It draws the camera beneath the web view, so the page marks the document while a scan
 * runs (see `scannerActiveClass`) and the scanner's screen lets the camera show through.
 */
import { BarcodeFormat, BarcodeScanner, LensFacing, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { scannerActiveClass, type BarcodeScannerLayer, type CodeFormat, type DetectedCode } from './types';

const nativeFormats: Partial<Record<CodeFormat, BarcodeFormat>> = {
  qrCode: BarcodeFormat.QrCode,
  codabar: BarcodeFormat.Codabar,
  code39: BarcodeFormat.Code39,
  code93: BarcodeFormat.Code93,
  code128: BarcodeFormat.Code128,
  itf: BarcodeFormat.Itf,
  ean8: BarcodeFormat.Ean8,
  ean13: BarcodeFormat.Ean13,
  upcA: BarcodeFormat.UpcA,
  upcE: BarcodeFormat.UpcE,
  aztec: BarcodeFormat.Aztec,
  dataMatrix: BarcodeFormat.DataMatrix,
  pdf417: BarcodeFormat.Pdf417,
};

const formatOf = (format: BarcodeFormat): CodeFormat =>
  (Object.entries(nativeFormats).find(([, value]) => value === format)?.[0] as CodeFormat | undefined) ??
  'unknown';

const toCode = (barcode: Barcode): DetectedCode => ({
  format: formatOf(barcode.format),
  rawValue: barcode.rawValue ?? null,
  displayValue: barcode.displayValue ?? null,
});

export function createNativeBarcodeScanner(): BarcodeScannerLayer {
  return {
    async start(options) {
      const handles: PluginListenerHandle[] = [];
      let lastDetection = -Infinity;
      handles.push(
        await BarcodeScanner.addListener('barcodesScanned', (event) => {
          const now = Date.now();
          if (now - lastDetection < options.detectionTimeoutMs) return;
          lastDetection = now;
          options.onDetection(event.barcodes.map(toCode));
        }),
        await BarcodeScanner.addListener('scanError', (event) => options.onError(new Error(event.message))),
      );
      const cleanUp = async () => {
        document.documentElement.classList.remove(scannerActiveClass);
        await Promise.all(handles.map((handle) => handle.remove()));
      };
      try {
        document.documentElement.classList.add(scannerActiveClass);
        await BarcodeScanner.startScan({
          formats: options.formats.flatMap((format) => nativeFormats[format] ?? []),
          lensFacing: LensFacing.Back,
        });
      } catch (error) {
        await cleanUp();
        throw error;
      }
      const torchAvailable = (await BarcodeScanner.isTorchAvailable().catch(() => ({ available: false })))
        .available;
      const setTorch = async (on: boolean) => {
        if (!torchAvailable) return;
        await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
      };
      if (options.torch) await setTorch(true).catch(() => undefined);
      return {
        torchAvailable,
        setTorch,
        async stop() {
          await BarcodeScanner.stopScan();
          await cleanUp();
        },
      };
    },
  } satisfies BarcodeScannerLayer;
}
