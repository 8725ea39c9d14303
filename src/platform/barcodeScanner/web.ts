/**
 * The camera through `getUserMedia` and the Barcode Detection API: the browser's own detector when it reads
 * every format asked for, otherwise the `barcode-detector` polyfill, whose WebAssembly the app serves.
 */
import { fromWebFormat, toWebFormats } from './webFormats';
import type { BarcodeScannerLayer, DetectedCode, ScannerSession } from './types';

interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string; format: string }>>;
}

interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

async function createDetector(formats: string[]): Promise<Detector> {
  const browserDetector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (browserDetector !== undefined) {
    const supported = await browserDetector.getSupportedFormats().catch(() => [] as readonly string[]);
    if (formats.every((format) => supported.includes(format))) return new browserDetector({ formats });
  }
  const { loadPolyfillDetector } = await import('./polyfillDetector');
  return (await loadPolyfillDetector(formats)) as Detector;
}

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

export function createWebBarcodeScanner(): BarcodeScannerLayer {
  return {
    async start(options) {
      const video = options.preview;
      if (video === null) throw new Error('The web scanner needs a video element to show the camera in');
      if (navigator.mediaDevices?.getUserMedia === undefined)
        throw new Error('No camera access in this context');
      const detector = await createDetector(toWebFormats(options.formats));
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
      const track = stream.getVideoTracks()[0];
      const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      const torchAvailable = capabilities.torch === true;
      const setTorch = async (on: boolean) => {
        if (track && torchAvailable)
          await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraint] });
      };

      video.srcObject = stream;
      video.muted = true;
      video.playsInline = true;
      await video.play().catch(() => undefined);
      if (options.torch) await setTorch(true).catch(() => undefined);

      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let frame: number | null = null;
      const schedule = (delayMs: number) => {
        if (stopped) return;
        if (delayMs > 0) timer = setTimeout(tick, delayMs);
        else frame = requestAnimationFrame(() => void tick());
      };
      const tick = async () => {
        if (stopped) return;
        let pause = 0;
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          try {
            const found = await detector.detect(video);
            if (!stopped && found.length > 0) {
              const codes: DetectedCode[] = found.map((code) => ({
                format: fromWebFormat(code.format),
                rawValue: code.rawValue,
                displayValue: code.rawValue,
              }));
              options.onDetection(codes);
              pause = options.detectionTimeoutMs;
            }
          } catch (error) {
            options.onError(error);
          }
        }
        schedule(pause);
      };
      schedule(0);

      const session: ScannerSession = {
        torchAvailable,
        setTorch,
        async stop() {
          stopped = true;
          if (timer !== null) clearTimeout(timer);
          if (frame !== null) cancelAnimationFrame(frame);
          for (const t of stream.getTracks()) t.stop();
          video.srcObject = null;
        },
      };
      return session;
    },
  } satisfies BarcodeScannerLayer;
}
