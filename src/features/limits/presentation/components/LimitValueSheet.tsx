/** The typing sheet of a limit slider: an amount up to the slider's maximum, refused above it. */
import { useId, useMemo, useState } from 'react';
import { parseMoneyInput, ZERO_CENTS, type Cents } from '@/core/value/money';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatMoney } from '@/design_system/format';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { MaterialIcon } from '@/design_system/icons';
import { useFormattedInput } from '@/design_system/masks';
import { dsColors } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import styles from './limitSlider.module.css';

export interface LimitValueSheetProps {
  readonly onValue: (value: Cents) => void;
  readonly onClose: () => void;
  /**
   * The slider's value when the sheet was opened; it fills the field and stays on the
   * current-limit line while the customer types.
   */
  readonly value: Cents;
  readonly max: Cents;
  readonly hideConsumed: boolean;
  /**
   * Null is shown as zero; only hideConsumed removes the line.
   */
  readonly consumed: Cents | null;
}

export function LimitValueSheet({
  onValue,
  onClose,
  value,
  max,
  hideConsumed,
  consumed,
}: LimitValueSheetProps) {
  const texts = useTexts();
  const { settings } = texts;
  const inputId = useId();
  // Kept between renders, so the field works with one formatter until the texts change.
  const formatter = useMemo(() => new MoneyInputFormatter({ leftSymbol: settings.leftSymbol }), [settings]);
  const field = useFormattedInput(formatter, { initialText: formatter.textOf(value) });
  const [inputError, setInputError] = useState(false);

  // Shared by the save button and the Enter key, so both apply the same bound.
  const confirm = () => {
    const amount = parseMoneyInput(field.text);
    // The bound is inclusive: with a maximum of 100000 cents, 100000 is accepted and 100001 is
    // refused. A refusal returns before either callback, so the slider keeps its value and the
    // sheet stays open.
    if (amount > max) {
      setInputError(true);
      return;
    }
    onValue(amount);
    onClose();
  };

  return (
    <div className={styles.sheet}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.sheetClose}`}
        aria-label={settings.menu.close}
        onClick={onClose}
      >
        <MaterialIcon name="close" size={20} color={dsColors.ink} />
      </button>
      <h2 className={styles.sheetTitle}>{settings.limitValue}</h2>
      <p className={styles.sheetSubtitle}>{settings.defineLimit}</p>
      <input
        id={inputId}
        aria-label={settings.limitValue}
        aria-invalid={inputError}
        className={`${styles.sheetInput} ${inputError ? styles.sheetInputError : ''}`}
        inputMode="numeric"
        maxLength={45}
        {...field.inputProps}
        enterKeyHint="done"
        onKeyDown={(event) => {
          // This handler comes after the spread inputProps and so replaces their onKeyDown;
          // without this call the formatter's own key handling would be lost.
          field.inputProps.onKeyDown(event);
          if (event.key !== 'Enter') return;
          // Keeps Enter from also triggering the browser's default action.
          event.preventDefault();
          confirm();
        }}
      />
      {!hideConsumed && (
        <p
          className={styles.sheetLine}
        >{`${settings.currentSpent}  ${formatMoney(consumed ?? ZERO_CENTS)}`}</p>
      )}
      <p className={styles.sheetLine}>{`${settings.currentLimit}  ${formatMoney(value)}`}</p>
      <p className={styles.sheetLine}>{`${settings.maxValue}  ${formatMoney(max)}`}</p>
      <AppPrimaryButton label={settings.save} onPressed={confirm} />
    </div>
  );
}
