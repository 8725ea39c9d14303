import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TranslationProvider } from '@/l10n';
import { readTransactionRow } from '@/features/statement/data/models/statementModels';
import { statementRowJson } from '@/test/statementRow.fixture';
import { StatementDay } from '@/features/statement/domain/entities/statementDay';
import { renderRoute } from '@/test/renderRoute';
import { StatementEntryTile, type StatementEntryTileProps } from './StatementEntryTile';
import { centsOfReais } from '@/core/value/money';

const row = (changes: Record<string, unknown> = {}) => readTransactionRow(statementRowJson(changes));
const day = (entries = [row()], date = '2024-03-05T00:00:00.000') =>
  new StatementDay({ date, balance: centsOfReais(1500), entries });

function renderTile(props: Partial<StatementEntryTileProps> = {}) {
  const onPeriod = vi.fn();
  const onFilter = vi.fn();
  renderRoute('/main', () => (
    <StatementEntryTile
      days={[day()]}
      title="Recent"
      onPeriod={onPeriod}
      onFilter={onFilter}
      isLoading={false}
      showValues
      {...props}
    />
  ));
  return { onPeriod, onFilter };
}

describe('StatementEntryTile', () => {
  it.each([
    [true, '+ R$ 10,00', 'R$ 1.500,00'],
    [false, '••••••', '••••••'],
  ])('with showValues %s shows the amount %s and the day balance %s', (showValues, amount, balance) => {
    renderTile({ showValues, days: [day([row({ amount: 10, credit_flag: 1 })])] });
    const rowButton = screen.getByRole('button', { name: /Pix recebido/ });
    expect(within(rowButton).getByText(amount)).toHaveClass(/credit/);
    expect(screen.getByRole('heading', { level: 4 })).toHaveTextContent(`Balance of the day: ${balance}`);
  });

  it('strikes a cancelled movement through in red', () => {
    renderTile({ days: [day([row({ status: 7, credit_flag: 0 })])] });
    const amount = within(screen.getByRole('button', { name: /Pix recebido/ })).getByText(/^- R\$/);
    expect(amount.className).toMatch(/strikeThrough/);
    expect(amount.className).toMatch(/debit/);
  });

  it('opens a receipt from the row; a row of an unknown kind is no control and opens nothing', async () => {
    const user = userEvent.setup();
    renderTile({
      days: [
        day([
          row({ target_name: 'Luz', credit_flag: 0 }),
          row({ type_transaction: '??', description: 'Odd' }),
        ]),
      ],
    });
    await user.click(screen.getByRole('button', { name: /Pix recebido/ }));
    expect(screen.getByRole('article')).toHaveTextContent('Luz');
    expect(screen.queryByRole('button', { name: /Odd/ })).toBeNull();
    await user.click(screen.getByText('Odd'));
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('shows the empty message under a day without movements, and the skeleton while loading', () => {
    renderTile({ days: [day([])], isLoading: true });
    expect(screen.getByText('No activity')).toBeInTheDocument();
    expect(screen.getByTestId('statement-skeleton')).toBeInTheDocument();
  });

  it.each([
    ['with', true, ['By date', 'By type']],
    ['without', false, ['By date']],
  ])(
    '%s a filter action the menu lists %j and runs the chosen option',
    async (_case, withFilter, options) => {
      const user = userEvent.setup();
      const { onPeriod, onFilter } = renderTile(withFilter ? {} : { onFilter: undefined });
      const toggle = screen.getByRole('button', { name: 'Filter' });
      await user.click(toggle);
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(options);
      await user.click(toggle);
      expect(screen.queryByRole('menu')).toBeNull();
      await user.click(toggle);
      await user.click(screen.getByRole('menuitem', { name: options.at(-1) }));
      expect(screen.queryByRole('menu')).toBeNull();
      expect((withFilter ? onFilter : onPeriod).mock.calls).toHaveLength(1);
    },
  );

  it('draws only a window of a statement of 5,000 rows', () => {
    // jsdom lays nothing out: give the scroller a phone-sized viewport.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const entries = Array.from({ length: 5000 }, (_, index) => row({ description: `Row ${index}` }));
    render(
      <TranslationProvider>
        <div style={{ height: 800, overflowY: 'auto' }}>
          <StatementEntryTile
            days={[day(entries)]}
            title="All"
            onPeriod={() => undefined}
            isLoading={false}
            showValues
          />
        </div>
      </TranslationProvider>,
    );
    const drawn = screen.getAllByRole('button', { name: /^Row / });
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
  });
});
