/**
 * One scanner's camera: started and stopped on request, at most one start at a time, the torch changed
 * only while the camera runs and has one.
 */
import type {
  BarcodeScannerLayer,
  CodeFormat,
  DetectedCode,
  ScannerSession,
} from '@/platform/barcodeScanner';

export interface ScannerSettings {
  readonly formats: readonly CodeFormat[];
  readonly detectionTimeoutMs: number;
  readonly torchAtStart: boolean;
}

export interface ScannerCallbacks {
  onDetection(codes: readonly DetectedCode[]): void;
  onError(error: unknown): void;
}

/** How long a start request waits for a start still under way. */
export const pendingStartWaitMs = 500;

export class ScannerController {
  readonly #layer: BarcodeScannerLayer;
  readonly #settings: ScannerSettings;
  #callbacks: ScannerCallbacks;
  #session: ScannerSession | null = null;
  #starting: Promise<void> | null = null;
  #released = false;
  #preview: HTMLVideoElement | null = null;

  constructor(layer: BarcodeScannerLayer, settings: ScannerSettings, callbacks: ScannerCallbacks = ignore) {
    this.#layer = layer;
    this.#settings = settings;
    this.#callbacks = callbacks;
  }

  /** Where later detections and errors go. */
  setCallbacks(callbacks: ScannerCallbacks): void {
    this.#callbacks = callbacks;
  }

  /** Where the web scanner shows the camera, for the starts that follow. */
  setPreview(preview: HTMLVideoElement | null): void {
    this.#preview = preview;
  }

  get isRunning(): boolean {
    return this.#session !== null;
  }

  get torchAvailable(): boolean {
    return this.#session?.torchAvailable ?? false;
  }

  /** Starts the camera unless it runs; a start under way is awaited (up to 500 ms) instead of repeated. */
  async start(): Promise<void> {
    this.#released = false;
    if (this.#starting) await Promise.race([this.#starting, delay(pendingStartWaitMs)]);
    if (this.#session || this.#starting) return;
    const starting = this.#layer
      .start({
        formats: this.#settings.formats,
        detectionTimeoutMs: this.#settings.detectionTimeoutMs,
        torch: this.#settings.torchAtStart,
        preview: this.#preview,
        onDetection: (codes) => this.#callbacks.onDetection(codes),
        onError: (error) => this.#callbacks.onError(error),
      })
      .then(
        async (session) => {
          if (this.#released) await session.stop();
          else this.#session = session;
        },
        (error: unknown) => this.#callbacks.onError(error),
      )
      .finally(() => {
        if (this.#starting === starting) this.#starting = null;
      });
    this.#starting = starting;
    await starting;
  }

  /** Stops the camera when it runs; does nothing otherwise. */
  async stop(): Promise<void> {
    const session = this.#session;
    if (!session) return;
    this.#session = null;
    await session.stop();
  }

  /** Changes the torch, only while the camera runs and has a torch. */
  async setTorch(on: boolean): Promise<void> {
    if (this.#session?.torchAvailable) await this.#session.setTorch(on);
  }

  /** Stops the camera, also one whose start is still under way once it completes, until the next start. */
  async release(): Promise<void> {
    this.#released = true;
    await this.stop();
  }
}

const ignore: ScannerCallbacks = { onDetection: () => {}, onError: () => {} };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
