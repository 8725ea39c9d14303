/*
 * Renders the account overview on a real holder fed with canned results, and checks what it shows
 * after a good read and after a failed one. The first case also moves the holder on, as the edit
 * screen would, to prove that the figures come from the last limits read and not from the current
 * state.
 */
import { act, screen, within } from '@testing-library/react';
import { InternalFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { AccountLimitsModel, ConsumedLimitsModel } from '../../domain/limitsModels';
import { ValidateAccountLimitsUseCase } from '../../domain/limitsUseCases';
import { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import AccountLimitsPage from './AccountLimitsPage';
import { centsOfReais } from '@/core/value/money';

const refused = failure(new InternalFailure('down'));
const limits = new AccountLimitsModel({
  tedTotalAmount: centsOfReais(10000),
  tedCurrentAmountPerTransaction: centsOfReais(5000),
  boletoTotalAmount: centsOfReais(8000),
  boletoCurrentAmountPerTransaction: centsOfReais(2500),
  p2pTotalAmount: centsOfReais(6000),
  p2pCurrentAmountPerTransaction: centsOfReais(3000),
});

/**
 * Answers the reads in the order given and refuses any beyond them. Every write is refused too.
 */
function holderReading(...reads: (typeof refused | ReturnType<typeof success<AccountLimitsModel>>)[]) {
  return new AccountLimitsStateHolder({
    getAccountLimits: { call: () => Promise.resolve(reads.shift() ?? refused) },
    requestAccountLimits: { call: () => Promise.resolve(refused) },
    updateAccountLimits: { call: () => Promise.resolve(refused) },
    readSecureText: { call: () => Promise.resolve(refused) },
    validateAccountLimits: new ValidateAccountLimitsUseCase(),
    requestPixLimits: { call: () => Promise.resolve(refused) },
    getConsumedLimits: {
      // Succeeds, so that loadConsumedLimits takes the holder to a state that carries no account
      // limits.
      call: () =>
        Promise.resolve(
          success(
            new ConsumedLimitsModel({
              pixDay: centsOfReais(0),
              pixNight: centsOfReais(0),
              ted: centsOfReais(1),
              p2p: centsOfReais(2),
              boleto: centsOfReais(3),
            }),
          ),
        ),
    },
    sessionDocument: () => '',
  });
}

// A sheet over the page hides the rest from the accessibility tree.
const row = (label: string) => screen.getByRole('region', { name: label, hidden: true });

describe('the account limits overview', () => {
  // The edit screen shares the holder and moves it on; coming back must not show zeros.
  it('shows the last limits read and keeps the raise open whatever the shared holder does next', async () => {
    const holder = holderReading(success(limits));
    renderRoute('settings/transactions', () => <AccountLimitsPage holder={holder} />);
    // Waits for the read to finish; the later checks can then look at once.
    expect(await within(row('TED')).findByText(/5\.000,00/)).toBeInTheDocument();
    await act(() => holder.loadConsumedLimits());
    // The save is refused, and its 1 real differs from the figures read: showing the amounts asked
    // for, or zeros, would fail the next lines.
    await act(() => holder.updateAccountLimits(centsOfReais(1), centsOfReais(1), centsOfReais(1)));
    expect(within(row('TED')).getByText(/5\.000,00/)).toBeInTheDocument();
    expect(within(row('P2P')).getByText(/3\.000,00/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Request limit increase' })).toBeEnabled();
  });

  it('shows no figure and no raise when no limits could be read', async () => {
    const holder = holderReading(refused);
    renderRoute('settings/transactions', () => <AccountLimitsPage holder={holder} />);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // A missing limit must show no amount at all, as R$ 0,00 would pass for a real limit.
    expect(row('TED')).not.toHaveTextContent('R$');
    expect(screen.getByRole('button', { name: 'Request limit increase', hidden: true })).toBeDisabled();
  });
});
