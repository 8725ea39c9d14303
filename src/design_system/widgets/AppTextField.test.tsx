import { render as renderBare, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { TranslationProvider } from '@/l10n';
import { AppTextField } from './AppTextField';
import { digitsOnlyFormatter, type TextInputFormatter } from './textInputFormatter';

/** The field names its password toggle in the current language. */
const render = (ui: ReactElement) => renderBare(ui, { wrapper: TranslationProvider });

// Groups digits as "123.456.789", keeping the caret after the same digit it followed.
const dotted: TextInputFormatter = {
  format(_old, next) {
    const digitsBefore = next.text.slice(0, next.caret).replace(/\D/g, '').length;
    const digits = next.text.replace(/\D/g, '').slice(0, 9);
    const text = digits.replace(/(\d{3})(?=\d)/g, '$1.');
    let caret = 0;
    for (let seen = 0; caret < text.length && seen < digitsBefore; caret += 1) {
      if (/\d/.test(text[caret]!)) seen += 1;
    }
    return { text, caret };
  },
};

function Controlled({ formatters }: { formatters: TextInputFormatter[] }) {
  const [text, setText] = useState('');
  return <AppTextField label="Documento" value={text} onChange={setText} inputFormatters={formatters} />;
}

const labelLine = () => screen.getByTestId('field-label-line');

describe('AppTextField', () => {
  it.each([
    { name: 'empty and unfocused', text: '', focus: false, label: '', hint: 'Digite' },
    { name: 'focused', text: '', focus: true, label: 'Nome', hint: '' },
    { name: 'holding text, unfocused', text: 'Ana', focus: false, label: 'Nome', hint: 'Digite' },
  ])('label line and hint when $name', async ({ text, focus, label, hint }) => {
    render(<AppTextField label="Nome" hint="Digite" defaultValue={text} />);
    if (focus) await userEvent.click(screen.getByRole('textbox', { name: 'Nome' }));
    expect(labelLine()).toHaveTextContent(label === '' ? /^$/ : label);
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveAttribute('placeholder', hint);
  });

  it('runs the formatters on every keystroke and keeps the caret after the typed digit', async () => {
    const user = userEvent.setup();
    render(<Controlled formatters={[dotted]} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Documento' });
    await user.type(input, '1234a5');
    expect(input).toHaveValue('123.45');
    expect(input.selectionStart).toBe(6);
    // A digit typed in the middle lands there and the caret follows it, not the end.
    await user.type(input, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input).toHaveValue('129.345');
    expect(input.selectionStart).toBe(3);
  });

  it('shows a starting text in its mask at once', () => {
    render(<AppTextField label="CPF" defaultValue="123456789" inputFormatters={[dotted]} />);
    expect(screen.getByRole('textbox', { name: 'CPF' })).toHaveValue('123.456.789');
  });

  it('keeps the edit as typed when a formatter throws, and still runs the others', async () => {
    const broken: TextInputFormatter = {
      format() {
        throw new Error('bad mask');
      },
    };
    render(<Controlled formatters={[broken, digitsOnlyFormatter]} />);
    await userEvent.type(screen.getByRole('textbox'), 'a1b2');
    expect(screen.getByRole('textbox')).toHaveValue('12');
  });

  it('marks the input invalid and announces the error text it is described by', () => {
    render(<AppTextField label="E-mail" error errorText="E-mail inválido" />);
    const input = screen.getByRole('textbox', { name: 'E-mail' });
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('E-mail inválido');
    expect(screen.getByRole('alert')).toHaveTextContent('E-mail inválido');
  });

  it('shows no error line for an error flag without a text', () => {
    render(<AppTextField label="E-mail" error errorText="" />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('ignores typing while disabled', async () => {
    const onChange = vi.fn();
    render(<AppTextField label="Nome" enabled={false} onChange={onChange} />);
    await userEvent.type(screen.getByRole('textbox'), 'abc');
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['', '0 de 140 caracteres'],
    ['Olá mundo', '9 de 140 caracteres'],
  ])('counts %j as %j', (counterText, shown) => {
    render(<AppTextField label="Descrição" showCounter counterText={counterText} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('clears the focus before running the tap action on a tap on its frame', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn(() => expect(document.activeElement).toBe(document.body));
    render(<AppTextField label="Valor" onTap={onTap} />);
    await user.click(screen.getByRole('textbox'));
    await user.click(labelLine());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reveals and hides a password with its toggle', async () => {
    const user = userEvent.setup();
    const { container } = render(<AppTextField label="Password" password />);
    const input = () => container.querySelector('input')!;
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect([input().type, toggle.getAttribute('aria-pressed')]).toEqual(['password', 'false']);
    await user.click(toggle);
    expect([input().type, toggle.getAttribute('aria-pressed')]).toEqual(['text', 'true']);
    await user.click(toggle);
    expect([input().type, toggle.getAttribute('aria-pressed')]).toEqual(['password', 'false']);
  });
});
