/**
 * What every bill-payment screen does with the controller's states: the loading overlay while a request
 * runs, then the screen's own reaction to the state that ends it. A payment's outcome is told by the
 * order hook (`useOrder`).
 */
import { useHolderListener } from '@/core/state/useStateHolder';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { SheetHost } from '@/design_system/sheets';
import { currentTranslations } from '@/l10n';
import type { BillPaymentController } from './billPaymentController';
import type { BillPaymentState } from './billPaymentStates';

export type BillPaymentReactions = Partial<{
  [K in BillPaymentState['kind']]: (state: Extract<BillPaymentState, { kind: K }>) => void;
}>;

export function useBillPaymentReactions(controller: BillPaymentController, reactions: BillPaymentReactions) {
  useHolderListener(controller, (previous, next) => {
    if (next.kind === 'loading') showLoadingOverlay(controller);
    else if (previous.kind === 'loading') hideLoadingOverlay(controller);
    const reaction = reactions[next.kind] as ((state: BillPaymentState) => void) | undefined;
    reaction?.(next);
  });
}

/** The screens' error sheet: the message and one button that closes it; one at a time per screen. */
export function openPaymentErrorSheet(sheets: SheetHost, message: string): Promise<void> {
  return sheets.openSheet({ title: message, buttonLabel: currentTranslations().shared.ok });
}
