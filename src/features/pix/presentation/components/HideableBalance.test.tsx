/*
 * Renders the balance badge and checks its text with an amount, without one, when hidden and while
 * loading. `show` mounts the badge and hands back a `rerender` that gives new props to that same
 * badge, which lets the tests prove that the hidden choice outlives them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TranslationProvider } from '@/l10n';
import { HideableBalance } from './HideableBalance';
import { type Cents, centsOfReais } from '@/core/value/money';

/**
 * The money form puts a no-break space after R$, so the expected texts need one too.
 */
const NBSP = '\u00a0';

function show(balance: Cents | null, isLoading = false) {
  const view = render(
    <TranslationProvider>
      <HideableBalance balance={balance} isLoading={isLoading} />
    </TranslationProvider>,
  );
  // The tree has the same shape as in the first render, so React keeps the badge's state; a second
  // `render` would mount a new badge with its amount shown.
  const rerender = (next: Cents | null, loading = false) =>
    view.rerender(
      <TranslationProvider>
        <HideableBalance balance={next} isLoading={loading} />
      </TranslationProvider>,
    );
  return { rerender };
}

describe('HideableBalance', () => {
  it.each([
    [centsOfReais(1234.5), `Balance R$${NBSP}1.234,50`],
    [centsOfReais(0), `Balance R$${NBSP}0,00`],
    // No balance read is no amount: the caption alone, never an R$ 0,00.
    [null, 'Balance'],
  ])('shows %s as the caption and the money form', (balance, shown) => {
    show(balance);
    // The default normalizer would turn the no-break space into a plain one and the match would
    // fail, so the text is compared as rendered.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('hides the amount behind six bullets and shows it again on the second press', async () => {
    show(centsOfReais(10));
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('••••••')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText(`Balance R$${NBSP}10,00`, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('keeps a hidden amount hidden when its screen re-renders with a new balance', async () => {
    const { rerender } = show(centsOfReais(10));
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    rerender(centsOfReais(7.5));
    expect(screen.getByText('••••••')).toBeInTheDocument();
    expect(screen.queryByText(/7,50/)).toBeNull();
  });

  it('shows the placeholder in place of amount and bullets while loading; the eye still toggles', async () => {
    const { rerender } = show(centsOfReais(10), true);
    expect(screen.getByTestId('balance-placeholder')).toBeInTheDocument();
    expect(screen.queryByText(/R\$/)).toBeNull();
    // The press lands while the placeholder covers the text, so its effect is seen only once
    // loading ends.
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.queryByText('••••••')).toBeNull();
    rerender(centsOfReais(10));
    expect(screen.getByText('••••••')).toBeInTheDocument();
  });
});
