import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TranslationProvider } from '@/l10n';
import { CardPanel, groupedCardNumber, maskedCardNumber } from './CardPanel';
import { centsOfReais } from '@/core/value/money';

describe('CardPanel', () => {
  it('starts masked and tells the owner each new hidden value', async () => {
    const user = userEvent.setup();
    const onToggleHidden = vi.fn();
    render(
      <TranslationProvider>
        <CardPanel
          onToggleHidden={onToggleHidden}
          isLoading={false}
          showBalance
          balance={centsOfReais(12500.75)}
        />
      </TranslationProvider>,
    );
    expect(screen.getByText('••••••')).toBeInTheDocument();
    const eye = screen.getByRole('button', { name: 'My balance' });
    await user.click(eye);
    expect(screen.getByText('R$ 12.500,75')).toBeInTheDocument();
    await user.click(eye);
    expect(screen.getByText('••••••')).toBeInTheDocument();
    expect(onToggleHidden.mock.calls).toEqual([[false], [true]]);
  });

  it('shows the placeholder while the balance loads and keeps the eye', () => {
    render(
      <TranslationProvider>
        <CardPanel onToggleHidden={() => undefined} isLoading showBalance balance={null} />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('balance-placeholder')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'My balance' })).toBeEnabled();
  });

  it.each([
    [true, false],
    [false, true],
  ])('on the cards screen, loading %s: the card number is %s', (isLoading, numberShown) => {
    render(
      <TranslationProvider>
        <CardPanel
          onToggleHidden={() => undefined}
          isLoading={isLoading}
          showBalance={false}
          cardNumber="9999000011112222"
        />
      </TranslationProvider>,
    );
    expect(screen.queryByText('**** **** **** 2222') !== null).toBe(numberShown);
    expect(screen.queryByTestId('card-number-placeholder') !== null).toBe(!numberShown);
  });

  it.each([
    ['1234567890123456', '1234 5678 9012 3456 '],
    ['123456789012345', '1234567 8901 2345 '],
    ['12', '12'],
  ])('groups %s as %j', (number, grouped) => {
    expect(groupedCardNumber(number)).toBe(grouped);
  });

  it.each([
    ['1234567890123456', '**** **** **** 3456'],
    ['12', '**** **** **** 12'],
  ])('masks %s as %s', (number, masked) => {
    expect(maskedCardNumber(number)).toBe(masked);
  });
});
