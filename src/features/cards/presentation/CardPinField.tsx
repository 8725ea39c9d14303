/** A card password field (hidden digits, the numeric keyboard, at most four), and a form of them. */
import { useState } from 'react';
import { AppTextField, digitsOnlyFormatter } from '@/design_system/widgets';
import { useTexts } from '@/l10n';

const digitsOnly = [digitsOnlyFormatter];

/** A card password has exactly four digits. */
export const isCardPin = (text: string): boolean => /^\d{4}$/.test(text);

export interface CardPinFieldProps {
  /** Its label, also its hint. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shown under the field, in its error look, when not empty. */
  readonly errorText?: string;
  /** Enter on the field. */
  readonly onSubmit?: () => void;
}

export function CardPinField({ label, value, onChange, errorText = '', onSubmit }: CardPinFieldProps) {
  return (
    <AppTextField
      label={label}
      hint={label}
      password
      keyboard="number"
      maxLength={4}
      inputFormatters={digitsOnly}
      autoComplete="off"
      value={value}
      onChange={onChange}
      error={errorText !== ''}
      errorText={errorText}
      onSubmit={onSubmit}
    />
  );
}

/**
 * The password fields of a card flow, by their labels. Once the customer has pressed on (`complete`), a
 * field without its four digits says so, until it has them.
 */
export function useCardPinForm(labels: readonly string[]) {
  const texts = useTexts().card;
  const [values, setValues] = useState<readonly string[]>(() => labels.map(() => ''));
  const [checked, setChecked] = useState(false);
  return {
    values,
    /** Marks the fields to check; true when every one holds four digits. */
    complete: (): boolean => {
      setChecked(true);
      return values.every(isCardPin);
    },
    fields: (onSubmit: () => void) =>
      labels.map((label, index) => (
        <CardPinField
          key={label}
          label={label}
          value={values[index] ?? ''}
          onChange={(text) => setValues((current) => current.map((old, at) => (at === index ? text : old)))}
          errorText={checked && !isCardPin(values[index] ?? '') ? texts.errors.fourDigits : ''}
          onSubmit={onSubmit}
        />
      )),
  };
}
