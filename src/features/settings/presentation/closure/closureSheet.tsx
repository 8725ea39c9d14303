/**
 * The account-closure question. Confirming runs the closure while the sheet stays up under the loading
 * overlay; its outcome closes the sheet and is handed to the settings screen.
 */
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { SheetHost } from '@/design_system/sheets';
import type { AppTexts } from '@/l10n';
import type { AccountClosureState, AccountClosureStateHolder } from './accountClosureStateHolder';
import styles from '../pages/SettingsPage.module.css';

interface ClosureQuestionProps {
  readonly holder: AccountClosureStateHolder;
  readonly texts: AppTexts;
  /**
   * Called with a state when the closure has ended, and with nothing when the customer leaves by
   * the close or cancel button.
   */
  readonly close: (outcome?: AccountClosureState) => void;
}

function ClosureQuestion({ holder, texts, close }: ClosureQuestionProps) {
  // The listener ties the overlay and the sheet to the holder's changes. From initial to loading
  // it shows the overlay; from loading to failed it hides the overlay and then closes the sheet
  // with the failed state.
  useHolderListener(holder, (previous, next) => {
    // Checked on the previous state and before anything else, so the overlay is gone by the time
    // the sheet closes, whichever outcome follows.
    if (previous.kind === 'AccountClosureLoading') hideLoadingOverlay();
    // Loading keeps the sheet open and initial is no outcome, so only the three final kinds close
    // it.
    if (next.kind === 'AccountClosureLoading') showLoadingOverlay();
    else if (next.kind !== 'AccountClosureInitial') close(next);
  });
  return (
    <div className={styles.sheetColumn}>
      <button
        type="button"
        className={styles.sheetClose}
        aria-label={texts.settings.menu.close}
        onClick={() => close()}
      >
        <MaterialIcon name="close" size={20} />
      </button>
      <p className={styles.sheetQuestion}>{texts.settings.accountClosureBottomSheetTitle}</p>
      <div className={styles.sheetStack}>
        <AppPrimaryButton
          label={texts.settings.menu.closeAccountConfirm}
          onPressed={() => void holder.closeAccount()}
          height={40}
        />
        <AppOutlinedButton label={texts.settings.cancel} onPressed={() => close()} height={40} />
      </div>
    </div>
  );
}

/** Settles with the closure's outcome, or undefined when the customer left the sheet. */
export function askAccountClosure(
  sheets: SheetHost,
  holder: AccountClosureStateHolder,
  texts: AppTexts,
): Promise<AccountClosureState | undefined> {
  // Closing without an outcome passes undefined through, which is how the caller tells a customer
  // who left from a closure that failed.
  return sheets.openSheetWithData<AccountClosureState>(
    ({ close }) => <ClosureQuestion holder={holder} texts={texts} close={(outcome) => close(outcome)} />,
    { label: texts.settings.accountClosure },
  );
}
