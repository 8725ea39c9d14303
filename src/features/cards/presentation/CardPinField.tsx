/** A card password field: hidden digits, the numeric keyboard, at most four. */
import { AppTextField, digitsOnlyFormatter } from '@/design_system/widgets';

const digitsOnly = [digitsOnlyFormatter];

export interface CardPinFieldProps {
  /** Its label, also its hint. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

export function CardPinField({ label, value, onChange }: CardPinFieldProps) {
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
    />
  );
}
