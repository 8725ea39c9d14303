import { fireEvent, render, screen } from '@testing-library/react';
import { AccountSummaryCard } from './AccountSummaryCard';
import { MenuOptionRow } from './MenuOptionRow';

describe('MenuOptionRow', () => {
  it('is one button named by its label alone, the icon and the trailing piece inside it', () => {
    const taps: string[] = [];
    render(
      <MenuOptionRow
        label="Meus limites"
        leading={<svg data-testid="icon" />}
        trailing={<span>›</span>}
        onTap={() => taps.push('tap')}
      />,
    );
    const row = screen.getByRole('button', { name: 'Meus limites' });
    expect(row).toContainElement(screen.getByTestId('icon'));
    expect(row).toHaveTextContent('›');
    fireEvent.click(row);
    expect(taps).toEqual(['tap']);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('is a switch in its state when it turns a setting %s', (on, checked) => {
    render(<MenuOptionRow label="Biometria" leading={null} switchedOn={on} />);
    expect(screen.getByRole('switch', { name: 'Biometria' })).toHaveAttribute('aria-checked', checked);
  });
});

describe('AccountSummaryCard', () => {
  const card = (isLoading: boolean) => (
    <AccountSummaryCard
      isLoading={isLoading}
      placeholder={<p>loading</p>}
      name="Ana Souza"
      account="Agência 0001 · Conta 1234-5"
      renderRow={(name, account) => <p>{`${name} / ${account}`}</p>}
    />
  );

  it('shows its placeholder while loading, then the row of the name and the account', () => {
    const { rerender } = render(card(true));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText(/Ana Souza/)).toBeNull();
    rerender(card(false));
    expect(screen.getByText('Ana Souza / Agência 0001 · Conta 1234-5')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
