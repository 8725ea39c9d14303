/** The service points of PIX withdrawal and change; the bank lists none yet, so the page says so. */
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import type { WithdrawalPlacesStateHolder } from './withdrawalPlacesStateHolder';
import styles from './withdrawalExchange.module.css';

export interface PixWithdrawalPlacesPageProps {
  readonly holder: WithdrawalPlacesStateHolder;
}

/**
 * Keeps no state of its own: the holder passed in does the loading, the hook on it redraws the
 * body, and the listener handles the overlay and the error sheet.
 */
export default function PixWithdrawalPlacesPage({ holder }: PixWithdrawalPlacesPageProps) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  useFirstShow(() => holder.load());

  // The overlay follows the edges into and out of "loading", so one show is matched by one hide:
  // initial to loading shows it, loading to loaded or error hides it.
  useHolderListener(holder, (previous, next) => {
    if (next.kind === 'loading' && previous.kind !== 'loading') showLoadingOverlay();
    if (previous.kind === 'loading' && next.kind !== 'loading') hideLoadingOverlay();
    // Tested after the hide above, so an error first ends the overlay and then opens the sheet.
    // Nothing here waits for the sheet to close.
    if (next.kind === 'error') {
      void sheets.openSheet({ title: texts.pix.errors.tryAgain, buttonLabel: texts.pix.errors.buttonText });
    }
  });

  // While the state is initial, loading or error only the title is drawn, so the page does not
  // claim there are no places before a reply has said so.
  return (
    <TitledPage title={texts.pix.withdrawalExchange}>
      {state.kind === 'loaded' && state.places.length === 0 && (
        <div className={styles.emptyBox}>
          <p className={styles.empty}>{texts.pix.noLocation}</p>
        </div>
      )}
    </TitledPage>
  );
}
