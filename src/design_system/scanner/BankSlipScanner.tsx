/** Reads bank-slip barcodes on every frame; the screen runs and stops the camera through `readStatus`. */
import { useEffect, useRef } from 'react';
import type { BarcodeScannerLayer } from '@/platform/barcodeScanner';
import { bankSlipFormats, type NorvexCodeFormatReadStatus } from './codeFormats';
import { CodeScannerView } from './CodeScannerView';
import type { ObservableValue } from './ObservableValue';
import { defaultScannerLayer } from './scannerLayer';
import type { ScannerTexts } from './scannerTexts';
import { useScannerController } from './useScannerController';

export interface BankSlipScannerProps {
  readonly torchOn: boolean;
  /** Every detection's first text, or null for a detection without a code. */
  readonly onRead: (value: string | null) => void;
  readonly readStatus: ObservableValue<NorvexCodeFormatReadStatus>;
  /** Told whether the running camera has a torch, once it has started. */
  readonly onTorchAvailable?: (available: boolean) => void;
  readonly scanner?: BarcodeScannerLayer;
  readonly texts: ScannerTexts;
}

export function BankSlipScanner({
  torchOn,
  onRead,
  readStatus,
  onTorchAvailable,
  scanner,
  texts,
}: BankSlipScannerProps) {
  const { controller, preview, failed, torchAvailable } = useScannerController(
    scanner ?? defaultScannerLayer(),
    { formats: bankSlipFormats, detectionTimeoutMs: 0, torchAtStart: torchOn },
    onRead,
  );

  useEffect(
    () => readStatus.listen((status) => void (status === 'stop' ? controller.stop() : controller.start())),
    [readStatus, controller],
  );

  useEffect(() => onTorchAvailable?.(torchAvailable), [onTorchAvailable, torchAvailable]);

  const previousTorch = useRef(torchOn);
  useEffect(() => {
    if (previousTorch.current === torchOn) return;
    previousTorch.current = torchOn;
    void controller.setTorch(torchOn);
  }, [torchOn, controller]);

  return (
    <CodeScannerView
      preview={preview}
      failed={failed}
      label={texts.barcodeLabel}
      errorText={texts.cameraError}
    />
  );
}
