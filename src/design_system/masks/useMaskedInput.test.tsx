import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo } from 'react';
import { MaskedTextFormatter } from './MaskedTextFormatter';
import { documentMasks } from './documentMasks';
import { fieldMasks } from './documentMasks';
import { useFormattedInput } from './useFormattedInput';
import { useMaskedInput } from './useMaskedInput';

function MaskedField({ mask, onChange }: { mask: string; onChange?: (text: string) => void }) {
  const field = useMaskedInput(mask, { onChange });
  return (
    <>
      <input aria-label="field" {...field.inputProps} />
      <button type="button" onClick={() => field.setText('01310930')}>
        fill
      </button>
    </>
  );
}

function DocumentField({ reverse = false }: { reverse?: boolean }) {
  const formatter = useMemo(() => new MaskedTextFormatter(documentMasks, reverse), [reverse]);
  const field = useFormattedInput(formatter);
  return <input aria-label="document" {...field.inputProps} />;
}

const caret = (input: HTMLInputElement) => input.selectionStart;

describe('useMaskedInput as the customer types', () => {
  it('formats each keystroke and reports the formatted text', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<MaskedField mask={fieldMasks.mobilePhone} onChange={onChange} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');

    await user.type(input, '11912345678');
    expect(input).toHaveValue('(11) 9 1234-5678');
    expect(caret(input)).toBe(16);
    expect(onChange).toHaveBeenLastCalledWith('(11) 9 1234-5678');

    await user.keyboard('9');
    expect(input).toHaveValue('(11) 9 1234-5678');
  });

  it('deletes through separators with Backspace', async () => {
    const user = userEvent.setup();
    render(<MaskedField mask={fieldMasks.mobilePhone} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');

    await user.type(input, '1191');
    expect(input).toHaveValue('(11) 9 1');
    await user.keyboard('{Backspace}');
    expect(input).toHaveValue('(11) 9');
    await user.keyboard('{Backspace}');
    expect(input).toHaveValue('(11');
    await user.keyboard('{Backspace}{Backspace}{Backspace}');
    expect(input).toHaveValue('');
  });

  it('keeps the caret where the customer edits mid-text', async () => {
    const user = userEvent.setup();
    render(<MaskedField mask={fieldMasks.cpf} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');

    await user.type(input, '123456');
    await user.type(input, '9', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input).toHaveValue('123.945.6');
    expect(caret(input)).toBe(5);

    await user.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('123.945.6');
    expect(caret(input)).toBe(2);

    // Backspace right after the first dot takes the digit before it.
    await user.type(input, '{Backspace}', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input).toHaveValue('129.456');
    expect(caret(input)).toBe(2);
  });

  it('formats a paste, loose or formatted', async () => {
    const user = userEvent.setup();
    render(<MaskedField mask={fieldMasks.mobilePhone} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');

    await user.click(input);
    await user.paste('11 91234-5678 ');
    expect(input).toHaveValue('(11) 9 1234-5678');

    await user.clear(input);
    await user.paste('(21) 9 8765-4321');
    expect(input).toHaveValue('(21) 9 8765-4321');
  });

  it('formats a text the screen sets', async () => {
    const user = userEvent.setup();
    render(<MaskedField mask={fieldMasks.cep} />);
    await user.click(screen.getByRole('button', { name: 'fill' }));
    expect(screen.getByLabelText('field')).toHaveValue('01310-930');
  });
});

describe('the document formatter as the customer types', () => {
  it('switches from the CPF to the CNPJ layout at the twelfth digit and drops the fifteenth', async () => {
    const user = userEvent.setup();
    render(<DocumentField />);
    const input = screen.getByLabelText<HTMLInputElement>('document');

    await user.type(input, '12345678901');
    expect(input).toHaveValue('123.456.789-01');
    await user.keyboard('2');
    expect(input).toHaveValue('12.345.678/9012');
    await user.keyboard('345');
    expect(input).toHaveValue('12.345.678/9012-34');
    expect(caret(input)).toBe(18);
  });

  it('puts a deleted dot back, with the caret before it', async () => {
    const user = userEvent.setup();
    render(<DocumentField />);
    const input = screen.getByLabelText<HTMLInputElement>('document');

    await user.type(input, '12345678901');
    await user.type(input, '{Backspace}', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input).toHaveValue('123.456.789-01');
    expect(caret(input)).toBe(3);
  });

  it('drops a letter and leaves the caret in place', async () => {
    const user = userEvent.setup();
    render(<DocumentField />);
    const input = screen.getByLabelText<HTMLInputElement>('document');

    await user.type(input, '123456');
    await user.type(input, 'a', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(input).toHaveValue('123.456');
    expect(caret(input)).toBe(5);
  });

  it('fills from the right in reverse, also from a paste', async () => {
    const user = userEvent.setup();
    render(<DocumentField reverse />);
    const input = screen.getByLabelText<HTMLInputElement>('document');

    await user.click(input);
    await user.paste('1234');
    expect(input).toHaveValue('12-34');
  });
});
