/**
 * The amount of a withdrawal at a partner terminal: one of the amounts the bank offers, picked from a
 * drop-down. A failed list opens the retry sheet; confirm goes on to reading the terminal's code.
 */
import { useMemo } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { cents, ZERO_CENTS, type Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import { BackButton } from '@/design_system/layout/BackButton';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { DropdownField, type DropdownOption } from '@/design_system/widgets/DropdownField';
import { useTexts } from '@/l10n';
import { WITHDRAWAL_CONFIRM_ROUTE } from '../../routes';
import { WithdrawalConfirmArgs } from './withdrawalRouteArgs';
import type { WithdrawalValuesStateHolder } from './withdrawalValuesStateHolder';
import styles from './withdrawal.module.css';

export interface WithdrawalPageProps {
  readonly holder: WithdrawalValuesStateHolder;
}

/** The option's value is the amount's plain text, so the pick is read from it and not from the money label. */
export const amountOption = (amount: Cents): DropdownOption => ({
  value: String(amount),
  label: formatMoney(amount),
});

/** An empty text reads as 0. */
const optionAmount = (option: DropdownOption): Cents =>
  option.value === '' ? ZERO_CENTS : cents(Number(option.value));

/**
 * The holder is used in two ways: its state is read for rendering, and its transitions are
 * listened to for one-off effects such as the overlay, the sheet and the navigation. Keeping those
 * effects out of the render stops a re-render from repeating them.
 */
export default function WithdrawalPage({ holder }: WithdrawalPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  useFirstShow(() => holder.loadValues());

  const openRetrySheet = () =>
    void sheets.openSheet({
      title: texts.settings.errors.tryAgain,
      buttonLabel: texts.settings.menu.retry,
      // Reads the holder's current state when the button is pressed, not the state captured when
      // the sheet was opened. A press after the list has already been reloaded, or while it is
      // loading, therefore starts no further load.
      onButton: () => {
        if (holder.state.listAvailableValuesStatus.kind === 'error') void holder.loadValues();
      },
    });

  useHolderListener(holder, (previous, next) => {
    // Both statuses come from the same change, so the checks below compare the list before and
    // after one emit.
    const [before, after] = [previous.listAvailableValuesStatus, next.listAvailableValuesStatus];
    if (became(before, after, 'loading')) showLoadingOverlay();
    // Leaving loading in either direction, to success or to error, takes the overlay down. It runs
    // before the error check below, so the retry sheet is not opened under a loading overlay.
    if (isLoadingStatus(before) && !isLoadingStatus(after)) hideLoadingOverlay();
    if (became(before, after, 'error')) openRetrySheet();
    // Confirm does not navigate directly: the button asks the holder to validate, and only the
    // resulting move to success leads on. The null check also narrows the amount for the route's
    // arguments.
    if (
      became(previous.selectedValueStatus, next.selectedValueStatus, 'success') &&
      next.selectedValue !== null
    ) {
      // The status is put back before leaving because the branch above reacts to the move to
      // success. If it stayed at success, confirming again after coming back would bring no such
      // move and no navigation.
      holder.resetSelectionStatus();
      void navigateTo(
        navigator,
        WITHDRAWAL_CONFIRM_ROUTE,
        new WithdrawalConfirmArgs({ amount: next.selectedValue }),
      );
    }
  });

  // Rebuilt only when the list changes, not on every pick. Before the first list arrives the
  // options are empty.
  const options = useMemo(
    () => (state.listAvailableValues?.values ?? []).map(amountOption),
    [state.listAvailableValues],
  );
  // Finds the option by amount, not by label: a selected value of 5000 matches the option whose
  // value text is "5000". With nothing selected no option matches, and the drop-down is given
  // null.
  const selected = options.find(
    (option) => state.selectedValue !== null && optionAmount(option) === state.selectedValue,
  );
  const status = state.listAvailableValuesStatus.kind;

  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.home.withdrawal}</h1>
      <p className={styles.line}>{texts.withdrawal.selectValue}</p>
      {status === 'success' && (
        <DropdownField
          label={texts.pix.enterValue}
          items={options}
          selected={selected ?? null}
          onChange={(option) => holder.selectValue(optionAmount(option))}
          error={state.selectedValueStatus.kind === 'error'}
          errorText={texts.withdrawal.invalidValue}
        />
      )}
      {status === 'error' && <p className={styles.failed}>{texts.withdrawal.tryAgain}</p>}
      <div className={styles.grow} />
      <AppPrimaryButton label={texts.shared.confirm} onPressed={() => holder.validateSelection()} />
    </main>
  );
}
