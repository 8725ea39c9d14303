/** The payment-status filter of a debts list: all, to be paid, overdue; "all" is chosen each time it opens. */
import { useState } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import type { SheetHost } from '@/design_system/sheets';
import { dsColors } from '@/design_system/theme';
import { RadioOptionTile } from '@/design_system/widgets/RadioOptionTile';
import { useTexts } from '@/l10n';
import type { DebtStatusFilter } from '../../domain/debtStatusFilter';
import styles from './dda.module.css';

export interface DebitStatusFilterSheetProps {
  readonly onClose: () => void;
  readonly onApply: (filter: DebtStatusFilter) => void;
}

/**
 * Keeps the choice to itself until the filter button is pressed. Tapping an option calls neither
 * callback, so closing afterwards drops the choice and the list behind stays as it was.
 */
export function DebitStatusFilterSheet({ onClose, onApply }: DebitStatusFilterSheetProps) {
  const texts = useTexts();
  const status = texts.payment.bankSlipStatus;
  // Local state, so a newly mounted sheet starts from 'all' and does not show the filter the list
  // was last loaded with.
  const [chosen, setChosen] = useState<DebtStatusFilter>('all');
  // Pairs of filter value and label, in the order shown. The first member is what `onApply`
  // receives, so it must stay a `DebtStatusFilter` value; the second is just the translated text.
  const options: readonly [DebtStatusFilter, string][] = [
    ['all', status.all],
    ['opened', status.opened],
    ['overdued', status.overdue],
  ];
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.sheetClose} aria-label={texts.shared.cancel} onClick={onClose}>
        <MaterialIcon name="close" size={20} color={dsColors.ink} />
      </button>
      <p className={styles.sheetTitle}>{status.description}</p>
      <div role="radiogroup" aria-label={status.description} className={styles.sheetOptions}>
        {options.map(([value, label]) => (
          <RadioOptionTile key={value} value={value} groupValue={chosen} onSelect={setChosen} label={label} />
        ))}
      </div>
      <AppPrimaryButton label={texts.shared.filter} onPressed={() => onApply(chosen)} />
    </div>
  );
}

/** Settles with the chosen filter, or undefined when the sheet went otherwise. */
export function openDebitStatusFilterSheet(
  sheets: SheetHost,
  label: string,
): Promise<DebtStatusFilter | undefined> {
  // Both ways out go through `controls.close`: the close button passes nothing, which gives
  // undefined, and the filter button passes the choice. Applying 'all' is therefore still distinct
  // from closing the sheet.
  return sheets.openSheetWithData<DebtStatusFilter>(
    (controls) => (
      <DebitStatusFilterSheet onClose={() => controls.close()} onApply={(filter) => controls.close(filter)} />
    ),
    { label },
  );
}
