/** A money field of the raise screens: "R$" and five blanks, then the amount, starting at `initial`. */
import { useMemo } from 'react';
import { parseMoneyInput, type Cents } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { useFormattedInput } from '@/design_system/masks';
import { useTexts } from '@/l10n';

export function useMoneyField(initial: Cents, onEdit: () => void) {
  const { settings } = useTexts();
  const formatter = useMemo(() => new MoneyInputFormatter({ leftSymbol: settings.leftSymbol }), [settings]);
  const field = useFormattedInput(formatter, { initialText: formatter.textOf(initial), onChange: onEdit });
  return { field, amount: () => parseMoneyInput(field.text) };
}
