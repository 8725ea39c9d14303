/*
 * Drives the amount screen through its real state holder, with only the holder's use case replaced
 * by a queue of prepared answers. Each test renders the route, acts as a customer would through
 * roles and visible texts, then checks the routes pushed or the number of loads. The rendered
 * route must be cleaned up at the end of a test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';
import WithdrawalPage from './WithdrawalPage';
import { WithdrawalValuesStateHolder } from './withdrawalValuesStateHolder';
import { centsOfReais } from '@/core/value/money';

/**
 * Answers are used up in order, one per load, and the array passed in is emptied along the way.
 */
function mount(answers: Result<WithdrawalValues>[]) {
  const calls = { count: 0 };
  const holder = new WithdrawalValuesStateHolder({
    call: () => {
      calls.count += 1;
      // A load beyond the prepared answers fails with an empty message instead of resolving to
      // undefined, which the holder could not read as a result.
      return Promise.resolve(answers.shift() ?? failure(new MessageFailure('')));
    },
  });
  const route = renderRoute('/withdrawal', () => <WithdrawalPage holder={holder} />, { withOverlay: true });
  return { ...route, calls };
}

describe('WithdrawalPage', () => {
  it('offers the amounts as money and goes on with the picked number, not its label read back', async () => {
    const { pushed, cleanUp } = mount([
      success(new WithdrawalValues({ values: [centsOfReais(50), centsOfReais(1000)] })),
    ]);
    await userEvent.click(await screen.findByRole('combobox'));
    // The labels carry a no-break space after the currency sign, so an ordinary space here would
    // not match.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'R$\u00A050,00',
      'R$\u00A01.000,00',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'R$\u00A01.000,00' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The amount travels in cents: 1000 reais is 100000, while parsing the label "1.000,00" could
    // easily go wrong at its separators.
    expect(pushed).toEqual([
      { name: '/withdrawal/confirm', args: expect.objectContaining({ amount: 100000 }) },
    ]);
    cleanUp();
  });

  it('says the value is invalid when nothing is picked, and stays', async () => {
    // An empty list is still a success, so the drop-down is rendered and can show its error text.
    const { pushed, cleanUp } = mount([success(new WithdrawalValues({ values: [] }))]);
    await screen.findByRole('combobox');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Invalid value')).toBeInTheDocument();
    expect(pushed).toEqual([]);
    cleanUp();
  });

  it('shows the failure in place of the list and opens the retry sheet, whose button loads again', async () => {
    const { calls, cleanUp } = mount([
      failure(new MessageFailure('')),
      success(new WithdrawalValues({ values: [centsOfReais(20)] })),
    ]);
    expect(await screen.findByText('Oops, we had a problem, try again later')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('combobox')).toBeInTheDocument();
    // One load from the first show and one from the retry button.
    expect(calls.count).toBe(2);
    cleanUp();
  });
});
