import { useEffect, useRef, useState } from 'react';
import type { BarcodeScannerLayer } from '@/platform/barcodeScanner';
import { firstCodeText } from './codeFormats';
import { ScannerController, type ScannerSettings } from './ScannerController';

/**
 * The component's one controller, made on first render and kept for its life; started once its preview
 * is in the document, released when the component goes. `onRead` gets every detection's first text.
 */
export function useScannerController(
  layer: BarcodeScannerLayer,
  settings: ScannerSettings,
  onRead: (value: string | null) => void,
) {
  const [failed, setFailed] = useState(false);
  const [torchAvailable, setTorchAvailable] = useState(false);
  const [controller] = useState(() => new ScannerController(layer, settings));
  const preview = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    controller.setCallbacks({
      onDetection: (codes) => onRead(firstCodeText(codes)),
      onError: () => setFailed(true),
    });
  });
  useEffect(() => {
    controller.setPreview(preview.current);
    void controller.start().then(() => setTorchAvailable(controller.torchAvailable));
    return () => void controller.release();
  }, [controller]);
  return { controller, preview, failed, torchAvailable };
}
