import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState } from 'react';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { InputField } from '@/design_system/widgets/InputField';
import { TranslationProvider } from '@/l10n';
import { useFormattedInput } from './useFormattedInput';

function HookAmountField() {
  const formatter = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$     ' }), []);
  const field = useFormattedInput(formatter, { initialText: '12000' });
  return <input aria-label="amount" {...field.inputProps} />;
}

function InputFieldAmount() {
  const formatters = useMemo(() => [new MoneyInputFormatter({ leftSymbol: 'R$     ' })], []);
  const [text, setText] = useState('R$ 120,00');
  return (
    <TranslationProvider>
      <InputField aria-label="amount" value={text} onChange={setText} inputFormatters={formatters} />
    </TranslationProvider>
  );
}

// Both ways the screens build a money field behave alike.
describe.each([
  ['the formatted-input hook', HookAmountField],
  ['the design-system input field', InputFieldAmount],
])('a money field through %s, as the customer meets it', (_, AmountField) => {
  it("keeps the caret at the amount's end after a tap at its left edge, so Backspace and digits act there", async () => {
    const user = userEvent.setup();
    render(<AmountField />);
    const input = screen.getByLabelText<HTMLInputElement>('amount');
    expect(input).toHaveValue('R$ 120,00');

    await user.pointer({ target: input, offset: 0, keys: '[MouseLeft]' });
    expect(input.selectionStart).toBe(input.value.length);
    await user.keyboard('{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(input).toHaveValue('R$ 0,00');
    await user.pointer({ target: input, offset: 1, keys: '[MouseLeft]' });
    await user.keyboard('1234');
    expect(input).toHaveValue('R$ 12,34');
    expect(input.selectionStart).toBe(input.value.length);
  });

  it('still lets the customer select the whole amount and type over it', async () => {
    const user = userEvent.setup();
    render(<AmountField />);
    const input = screen.getByLabelText<HTMLInputElement>('amount');
    await user.tripleClick(input);
    await user.keyboard('5');
    expect(input).toHaveValue('R$ 0,05');
  });
});
