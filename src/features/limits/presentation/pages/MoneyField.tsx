/** A money input of the raise screens, with the ceiling now in force under it. */
import { useId } from 'react';
import type { Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import type { FormattedInput } from '@/design_system/masks/useFormattedInput';
import styles from './limitsPages.module.css';

/**
 * The two strings of text and the amount are kept apart so that the component builds its hint as
 * currentLabel, a space and the formatted amount.
 */
export interface MoneyFieldProps {
  readonly heading: string;
  readonly label: string;
  readonly field: FormattedInput;
  readonly currentLabel: string;
  readonly current: Cents;
}

/**
 * field.inputProps is spread last on the input, so a prop it carries under the same name replaces
 * the one set here. An id in it would cut the label off from its input.
 */
export function MoneyField({ heading, label, field, currentLabel, current }: MoneyFieldProps) {
  // One id per instance ties the label to its own input; a page that draws a day and a night field
  // would otherwise have two inputs answering to one id.
  const id = useId();
  return (
    <section aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.field}>
        <label htmlFor={id} className={styles.fieldLabel}>
          {label}
        </label>
        <input
          id={id}
          className={styles.input}
          inputMode="numeric"
          placeholder={label}
          {...field.inputProps}
        />
        <p className={styles.hint}>{`${currentLabel} ${formatMoney(current)}`}</p>
      </div>
    </section>
  );
}
