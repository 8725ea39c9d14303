/** Hides the loading overlay when a card screen goes (back, a tab change) while its work still covers the app. */
import { useEffect } from 'react';
import type { StateHolder } from '@/core/state/StateHolder';
import { hideLoadingOverlay } from '@/design_system/overlay';

/** `covering` tells from a state whether the screen has the overlay up; pass a function defined once. */
export function useOverlayRelease<S>(holder: StateHolder<S>, covering: (state: S) => boolean): void {
  useEffect(
    () => () => {
      if (covering(holder.state)) hideLoadingOverlay();
    },
    [holder, covering],
  );
}

/** The overlay of a screen that covers the app while its `generalLoading` is set. */
export const whileGeneralLoading = (state: { readonly generalLoading: boolean }): boolean =>
  state.generalLoading;
