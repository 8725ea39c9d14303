/** The ZXing-based detector, loaded on first use with the WebAssembly bundled by the app (no CDN). */
import { BarcodeDetector, setZXingModuleOverrides, type BarcodeFormat } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** Points the module at the app's own copy of the WebAssembly; other files keep their usual place. */
export const zxingOverrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

let configured = false;

export async function loadPolyfillDetector(formats: string[]): Promise<BarcodeDetector> {
  if (!configured) {
    setZXingModuleOverrides(zxingOverrides);
    configured = true;
  }
  return new BarcodeDetector({ formats: formats as BarcodeFormat[] });
}
