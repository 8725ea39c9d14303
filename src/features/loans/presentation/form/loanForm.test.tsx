import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '@/test/renderRoute';
import { AmountLoanRequest, LoanProductEntity } from '../../domain/loanEntities';
import { LoanFormArguments, LoanOptionsArguments } from '../loanRouteArgs';
import LoanFormPage from './LoanFormPage';
import { centsOfReais } from '@/core/value/money';

const product = (acronym: string) =>
  new LoanProductEntity({ name: `Produto ${acronym}`, acronym, banks: [] });

function mount(acronym: string) {
  return renderRoute('/loan-form', () => (
    <LoanFormPage args={new LoanFormArguments({ product: product(acronym) })} />
  ));
}

describe('the loan form', () => {
  it.each([
    ['FGTS', '123456', 'R$ 1.234,56', 1234.56],
    ['INSS', '1', 'R$ 0,01', 0.01],
  ])(
    '%s: typing %s shows %s and opens the options with that amount',
    async (acronym, typed, shown, amount) => {
      const { pushed } = mount(acronym);
      const field = screen.getByRole('textbox');
      expect(field).toHaveValue('R$ 0,00');
      await userEvent.type(field, typed);
      expect(field).toHaveValue(shown);
      await userEvent.type(field, '{Enter}');
      expect(pushed).toEqual([
        {
          name: '/loan-options',
          args: new LoanOptionsArguments({
            product: product(acronym),
            request: new AmountLoanRequest({ fgtsBalance: centsOfReais(amount) }),
          }),
        },
      ]);
    },
  );

  it('leads nowhere with an untouched or cleared amount, and says why on the field', async () => {
    const { pushed } = mount('FGTS');
    const field = screen.getByRole('textbox');
    await userEvent.click(screen.getByRole('button', { name: 'Simulate' }));
    expect(field).toHaveAccessibleDescription('Enter an amount above zero');
    await userEvent.type(field, '5');
    expect(field).not.toHaveAccessibleDescription('Enter an amount above zero');
    await userEvent.type(field, '{Backspace}{Enter}');
    expect(field).toHaveAccessibleDescription('Enter an amount above zero');
    expect(pushed).toEqual([]);
  });

  it('shows no field for a product of another kind, and leads nowhere', async () => {
    const { pushed } = mount('CP');
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Simulate' }));
    expect(pushed).toEqual([]);
  });
});
