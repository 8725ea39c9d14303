import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { lengthLimitFormatter, type TextInputFormatter } from '@/design_system/widgets';
import { TranslationProvider } from '@/l10n';
import { SecretTextField, type SecretTextFieldProps } from './SecretTextField';

function Harness(props: Partial<SecretTextFieldProps> & { onText?: (text: string) => void }) {
  const [text, setText] = useState(props.value ?? '');
  return (
    <SecretTextField
      label="Token"
      {...props}
      value={text}
      onChanged={(next) => {
        setText(next);
        props.onText?.(next);
      }}
    />
  );
}

const show = (props: Parameters<typeof Harness>[0] = {}) =>
  render(
    <TranslationProvider>
      <Harness {...props} />
    </TranslationProvider>,
  );

const field = () => screen.getByLabelText<HTMLInputElement>('Token');
const eye = () => screen.getByRole('button', { name: 'Password' });
const iconName = () => eye().querySelector('[data-icon]')?.getAttribute('data-icon');

describe('SecretTextField', () => {
  it('hides the digits until the eye is tapped, and hides them again on a second tap', async () => {
    show();
    await userEvent.type(field(), '1234');
    expect(field()).toHaveValue('1234');
    expect(field()).toHaveAttribute('type', 'password');
    expect(iconName()).toBe('visibility');
    await userEvent.click(eye());
    expect(field()).toHaveAttribute('type', 'text');
    expect(eye()).toHaveAttribute('aria-pressed', 'true');
    expect(iconName()).toBe('visibility_off');
    await userEvent.click(eye());
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveValue('1234');
  });

  it.each([
    ['letters and signs', 'a1-2.b3', [], '123'],
    ['a pasted mixed text', '{paste}', [], ''],
    ['the caller limit', '123456', [lengthLimitFormatter(4)], '1234'],
  ])('refuses %s', async (_case, typed, formatters: TextInputFormatter[], expected) => {
    const onText = vi.fn();
    show({ inputFormatters: formatters, onText });
    await userEvent.click(field());
    if (typed === '{paste}') await userEvent.paste('12ab');
    else await userEvent.type(field(), typed);
    expect(field()).toHaveValue(expected);
    expect(onText).not.toHaveBeenLastCalledWith(expect.stringMatching(/\D/));
  });

  it("keeps separators that the caller's formatter wrote", async () => {
    const grouped: TextInputFormatter = {
      format: (_old, next) => {
        const digits = next.text.replace(/\D/g, '');
        const text = digits.length > 2 ? `${digits.slice(0, -2)},${digits.slice(-2)}` : digits;
        return { text, caret: text.length };
      },
    };
    show({ inputFormatters: [grouped], prefixText: 'R$ ', decorationFlag: true });
    expect(screen.getByText('R$')).toBeInTheDocument();
    await userEvent.type(field(), '12345');
    expect(field()).toHaveValue('123,45');
  });

  it("shows the validator's message once the field was used", async () => {
    show({ validator: (text) => (text.length < 4 ? 'Four digits' : null) });
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.type(field(), '12');
    expect(screen.getByRole('alert')).toHaveTextContent('Four digits');
    await userEvent.type(field(), '34');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
