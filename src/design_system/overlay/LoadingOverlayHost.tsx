/** Draws the loading overlay above everything else of the app while it is shown. */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { LoadingOverlayBody } from '@/design_system/widgets/LoadingOverlayBody';
import { loadingOverlay, type LoadingOverlay } from './LoadingOverlay';

export interface LoadingOverlayHostProps {
  readonly overlay?: LoadingOverlay;
  /** The spinner's accessible name. */
  readonly label?: string;
}

export function LoadingOverlayHost({ overlay = loadingOverlay(), label }: LoadingOverlayHostProps) {
  const shown = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.isShown,
    () => overlay.isShown,
  );
  useLayoutEffect(() => overlay.attachHost(), [overlay]);
  return shown ? <LoadingOverlayBody color="var(--wl-primary01)" label={label} /> : null;
}
