import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TranslationProvider } from '@/l10n';
import { HideableBalance } from './HideableBalance';

const NBSP = '\u00a0';

function show(balance: string, isLoading = false) {
  const view = render(
    <TranslationProvider>
      <HideableBalance balance={balance} isLoading={isLoading} />
    </TranslationProvider>,
  );
  const rerender = (next: string, loading = false) =>
    view.rerender(
      <TranslationProvider>
        <HideableBalance balance={next} isLoading={loading} />
      </TranslationProvider>,
    );
  return { rerender };
}

describe('HideableBalance', () => {
  it.each([
    ['1234.5', `Balance R$${NBSP}1.234,50`],
    ['', `Balance R$${NBSP}0,00`],
    ['abc', `Balance R$${NBSP}0,00`],
  ])('shows "%s" as the caption and the money form', (balance, shown) => {
    show(balance);
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('hides the amount behind six bullets and shows it again on the second press', async () => {
    show('10.00');
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('••••••')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByText(`Balance R$${NBSP}10,00`, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it('keeps a hidden amount hidden when its screen re-renders with a new balance', async () => {
    const { rerender } = show('10.00');
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    rerender('7.50');
    expect(screen.getByText('••••••')).toBeInTheDocument();
    expect(screen.queryByText(/7,50/)).toBeNull();
  });

  it('shows the placeholder in place of amount and bullets while loading; the eye still toggles', async () => {
    const { rerender } = show('10.00', true);
    expect(screen.getByTestId('balance-placeholder')).toBeInTheDocument();
    expect(screen.queryByText(/R\$/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.queryByText('••••••')).toBeNull();
    rerender('10.00');
    expect(screen.getByText('••••••')).toBeInTheDocument();
  });
});
