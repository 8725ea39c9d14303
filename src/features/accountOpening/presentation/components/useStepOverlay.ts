/** The loading overlay over a step while its holder is in a loading kind, hidden once another state follows. */
import type { StateHolder } from '@/core/state/StateHolder';
import { useHolderListener } from '@/core/state/useStateHolder';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';

const busyKinds = new Set(['loading', 'startLoading']);

export function useStepOverlay<S extends { readonly kind: string }>(
  holder: StateHolder<S>,
  react: (previous: S, next: S) => void,
): void {
  useHolderListener(holder, (previous, next) => {
    if (busyKinds.has(next.kind)) showLoadingOverlay(holder);
    else if (busyKinds.has(previous.kind)) hideLoadingOverlay(holder);
    react(previous, next);
  });
}
