import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { AppButton } from './AppButton';
import {
  AppDangerTextButton,
  AppLightTextButton,
  AppOutlinedButton,
  AppPrimaryButton,
  type AppButtonVariantProps,
} from './buttonVariants';

const variants: [string, ComponentType<AppButtonVariantProps>][] = [
  ['AppPrimaryButton', AppPrimaryButton],
  ['AppOutlinedButton', AppOutlinedButton],
  ['AppLightTextButton', AppLightTextButton],
  ['AppDangerTextButton', AppDangerTextButton],
];

const css = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

describe('AppButton', () => {
  it('runs its action on a tap and from the keyboard', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Pagar" onPressed={onPressed} backgroundColor="#5b2ee0" textColor="#fff" />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('does nothing while %s', async (_, flags) => {
    const onPressed = vi.fn();
    render(
      <AppButton label="Pagar" onPressed={onPressed} backgroundColor="#5b2ee0" textColor="#000" {...flags} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Pagar' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('greys a disabled button and writes its caption in white', () => {
    render(
      <AppButton label="Pagar" onPressed={() => {}} backgroundColor="#5b2ee0" textColor="#000" disabled />,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toBeDisabled();
    expect(css(button, '--button-background')).toContain('--ds-disabled');
    expect(css(button, '--button-text')).toBe('var(--ds-white)');
  });

  it('keeps its colours but is inert and marked so without an action', () => {
    render(<AppButton label="Pagar" backgroundColor="#5b2ee0" textColor="#000" />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(css(button, '--button-background')).toBe('#5b2ee0');
  });

  it('shows only the spinner while loading, and a child builder wins over loading', () => {
    const { rerender } = render(
      <AppButton label="Pagar" onPressed={() => {}} backgroundColor="#000" textColor="#fff" loading />,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).not.toHaveTextContent('Pagar');
    expect(button.querySelector('[aria-hidden="true"]')).not.toBeNull();

    rerender(
      <AppButton
        label="Pagar"
        onPressed={() => {}}
        backgroundColor="#000"
        textColor="#fff"
        loading
        childBuilder={() => <span>aguarde</span>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Pagar' })).toHaveTextContent(/^aguarde$/);
  });

  it('is 40 high at least without a height and exactly the given height otherwise', () => {
    const { rerender } = render(<AppButton label="A" backgroundColor="#000" textColor="#fff" />);
    const button = screen.getByRole('button', { name: 'A' });
    expect(button.style.minHeight).toBe('40px');
    expect(button.style.height).toBe('');
    rerender(<AppButton label="A" backgroundColor="#000" textColor="#fff" height={56} />);
    expect(button.style.height).toBe('56px');
  });

  it('takes its pressed overlay from the border colour when there is one', () => {
    const { rerender } = render(
      <AppButton label="A" backgroundColor="#fff" textColor="#111" borderColor="#5b2ee0" />,
    );
    const button = screen.getByRole('button', { name: 'A' });
    expect(css(button, '--button-overlay')).toBe('#5b2ee0');
    expect(css(button, '--button-border')).toBe('#5b2ee0');
    rerender(<AppButton label="A" backgroundColor="#fff" textColor="#111" />);
    expect(css(button, '--button-overlay')).toBe('#fff');
  });
});

describe('button variants', () => {
  it.each(variants)('%s is inert while disabled or loading', async (_, Variant) => {
    const onPressed = vi.fn();
    const { rerender } = render(<Variant label="Ok" onPressed={onPressed} disabled />);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    rerender(<Variant label="Ok" onPressed={onPressed} loading />);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<Variant label="Ok" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['AppPrimaryButton', AppPrimaryButton, 'var(--wl-primary01)', 'var(--wl-primary03)', '', '40px'],
    [
      'AppOutlinedButton',
      AppOutlinedButton,
      'var(--ds-white)',
      'var(--wl-primary01)',
      'var(--wl-primary01)',
      '40px',
    ],
    ['AppLightTextButton', AppLightTextButton, 'var(--ds-transparent)', 'var(--wl-primary01)', '', ''],
    ['AppDangerTextButton', AppDangerTextButton, 'var(--ds-transparent)', 'var(--ds-error)', '', '40px'],
  ])('%s supplies its own colours and height', (_, Variant, background, text, border, height) => {
    render(<Variant label="Ok" />);
    const button = screen.getByRole('button', { name: 'Ok' });
    expect(css(button, '--button-background')).toBe(background);
    expect(css(button, '--button-text')).toBe(text);
    expect(button.hasAttribute('data-bordered')).toBe(border !== '');
    if (border) expect(css(button, '--button-border')).toBe(border);
    expect(button.style.height).toBe(height);
  });

  it('lets a caller recolour an outlined button with one colour for border and caption', () => {
    render(<AppOutlinedButton label="Ok" borderColor="#f03d3e" />);
    const button = screen.getByRole('button', { name: 'Ok' });
    expect(css(button, '--button-text')).toBe('#f03d3e');
    expect(css(button, '--button-overlay')).toBe('#f03d3e');
  });
});
