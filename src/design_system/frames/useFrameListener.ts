/**
 * The state consumer shared by the form page frames: for every transition, in order, the loading overlay
 * is hidden when a load ends (before the reaction sees the state that ended it), then the reaction runs.
 */
import { hideLoadingOverlay } from '@/design_system/overlay';
import type { StateHolder } from '@/core/state/StateHolder';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';

export function useFrameListener<S>(
  holder: StateHolder<S>,
  isLoading: (state: S) => boolean,
  react: (state: S) => void,
): S {
  useHolderListener(holder, (previous, next) => {
    if (isLoading(previous) && !isLoading(next)) hideLoadingOverlay();
    react(next);
  });
  return useHolderState(holder);
}
