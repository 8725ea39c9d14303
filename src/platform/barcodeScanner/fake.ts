import type { BarcodeScannerLayer, DetectedCode, ScannerOptions, ScannerSession } from './types';

export interface FakeBarcodeScanner extends BarcodeScannerLayer {
  /** Options of the running scan, or null. */
  readonly running: ScannerOptions | null;
  readonly starts: number;
  readonly stops: number;
  readonly torchChanges: boolean[];
  torchAvailable: boolean;
  /** When set, `start` rejects with it. */
  startError: Error | null;
  /** Reports a detection to the running scan. */
  detect(codes: readonly DetectedCode[]): void;
}

export const qrCode = (text: string | null): DetectedCode => ({
  format: 'qrCode',
  rawValue: text,
  displayValue: text,
});

export function createFakeBarcodeScanner(): FakeBarcodeScanner {
  let running: ScannerOptions | null = null;
  let starts = 0;
  let stops = 0;
  const fake: FakeBarcodeScanner = {
    get running() {
      return running;
    },
    get starts() {
      return starts;
    },
    get stops() {
      return stops;
    },
    torchChanges: [],
    torchAvailable: true,
    startError: null,
    detect(codes) {
      running?.onDetection(codes);
    },
    async start(options) {
      starts += 1;
      if (fake.startError) throw fake.startError;
      running = options;
      const session: ScannerSession = {
        torchAvailable: fake.torchAvailable,
        async setTorch(on) {
          fake.torchChanges.push(on);
        },
        async stop() {
          stops += 1;
          running = null;
        },
      };
      return session;
    },
  };
  return fake satisfies BarcodeScannerLayer;
}
