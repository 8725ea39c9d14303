/**
 * The loading overlay of the payee screens, whose states carry several statuses: a change of any hides it,
 * and it shows again while one of them loads.
 */
import type { FetchDataStatus } from '@/core/fetchDataStatus';
import type { StateHolder } from '@/core/state/StateHolder';
import { useHolderListener } from '@/core/state/useStateHolder';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';

export function useStatusOverlay<S>(
  holder: StateHolder<S>,
  statuses: (state: S) => readonly { readonly kind: FetchDataStatus['kind'] }[],
): void {
  useHolderListener(holder, (previous, next) => {
    const before = statuses(previous);
    const now = statuses(next);
    if (now.every((status, index) => status.kind === before[index]?.kind)) return;
    hideLoadingOverlay(holder);
    if (now.some((status) => status.kind === 'loading')) showLoadingOverlay(holder);
  });
}
