/** The loading overlay over a screen while its holder is in a busy state, hidden once another state follows. */
import type { StateHolder } from '@/core/state/StateHolder';
import { useHolderListener } from '@/core/state/useStateHolder';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';

export function useBusyOverlay<S extends { readonly kind: string }>(
  holder: StateHolder<S>,
  busy: S['kind'],
): void {
  useHolderListener(holder, (previous, next) => {
    if (next.kind === busy) showLoadingOverlay(holder);
    else if (previous.kind === busy) hideLoadingOverlay(holder);
  });
}
