/** A card password field: hidden digits, the numeric keyboard, at most four. */
import { AppTextField, digitsOnlyFormatter } from '@/design_system/widgets';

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
