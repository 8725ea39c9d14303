/*
 * Exercises the confirmation page from the choice of TED or Pix, through the token, to the send
 * and its failure. The state holder is real and its dependencies are fakes: both send calls share
 * one answer, so a test tells them apart by which fake was called. The first group leaves the send
 * unanswered and looks only at whether and where it went; the second makes it fail and checks the
 * message and the way out.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageFailure, OutcomeUnknownFailure, UnknownFailure, type Failure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { TransferRouteArgs } from '../transferRouteArgs';
import { TransferStateHolder, type TransferStateHolderDeps } from '../transferStateHolder';
import TransferConfirmPage from './TransferConfirmPage';
import { centsOfReais } from '@/core/value/money';
import { accountBalance } from '@/test/balance.fixture';

/**
 * Ten reais against the fake balance of 100, so the amount is no obstacle to sending.
 */
const args = TransferRouteArgs.of({
  name: 'Fernanda Rocha',
  document: '86288366757',
  agency: '0101',
  accountNumber: '151617',
  accountDigit: '3',
  amount: centsOfReais(10),
  bankCode: '104',
  bankIspb: '33333333',
});

/**
 * A send that stays open, so a test that only counts calls does not run on into a result.
 */
const never = () => new Promise<Result<never>>(() => undefined);

function renderConfirm(tedOffered: boolean, answer: () => Promise<Result<never>> = never) {
  const deps = {
    getBalance: {
      call: () => Promise.resolve(success(accountBalance(100, 'i'))),
    },
    sendTed: { call: vi.fn(answer) },
    sendPix: { call: vi.fn(answer) },
  };
  const holder = new TransferStateHolder(deps as unknown as TransferStateHolderDeps);
  // Accepts the token by default; being a mock, it lets one test refuse it and another read the
  // value passed.
  const confirmToken = vi.fn(() => Promise.resolve(success(undefined)));
  const route = renderRoute(
    '/transfer/confirm',
    () => (
      <TransferConfirmPage
        holder={holder}
        args={args}
        confirmToken={confirmToken as never}
        tedOffered={tedOffered}
        onLeave={() => {}}
      />
    ),
    { below: '/main', asRoot: true },
  );
  return { deps, confirmToken, route };
}

async function confirmWithToken(user: ReturnType<typeof userEvent.setup>) {
  // Before the dialog opens, the first match is the page's own button. Once it is open there may
  // be several, and the last one is pressed after the token is typed.
  await user.click(screen.getAllByRole('button', { name: /^(Confirmar|Confirm)$/ })[0]!);
  const dialog = await screen.findByRole('dialog');
  await user.type(dialog.querySelector('input')!, '1234');
  await user.click(screen.getAllByRole('button', { name: /^(Confirmar|Confirm)$/ }).at(-1)!);
}

describe('the transfer confirmation', () => {
  // The literal types kept by "as const" let the third column index deps directly.
  it.each([
    ['offered, starts on TED and sends a TED', true, 'sendTed'],
    ['switched off, shows only Pix, starts there and sends a PIX', false, 'sendPix'],
  ] as const)('with TED %s', async (_case, tedOffered, sent) => {
    const user = userEvent.setup();
    const { deps, confirmToken } = renderConfirm(tedOffered);
    expect(screen.queryByRole('radio', { name: 'TED' }) !== null).toBe(tedOffered);
    // The Pix radio mirrors the flag: with TED offered it must read "false", and without TED
    // "true".
    expect(screen.getByRole('radio', { name: 'Pix' })).toHaveAttribute('aria-checked', String(!tedOffered));
    await confirmWithToken(user);
    // The send follows the asynchronous token check, so the test waits for it instead of asserting
    // right after the click.
    await waitFor(() => expect(deps[sent].call).toHaveBeenCalledTimes(1));
    expect(confirmToken).toHaveBeenCalledWith('1234');
    // The other channel must stay untouched, which catches a page that sends the wrong kind or
    // both.
    expect(deps[sent === 'sendTed' ? 'sendPix' : 'sendTed'].call).not.toHaveBeenCalled();
  });

  it('sends nothing while the token is refused', async () => {
    const user = userEvent.setup();
    const { deps, confirmToken } = renderConfirm(true);
    // Overrides a single call; after it the mock accepts tokens again.
    confirmToken.mockResolvedValueOnce({ ok: false, failure: { message: 'Token inválido' } } as never);
    await confirmWithToken(user);
    // Waiting for the refusal first gives the next assertion its weight: checked straight after
    // the click, it could pass before the page had reacted.
    await screen.findByText('Token inválido');
    expect(deps.sendTed.call).not.toHaveBeenCalled();
  });
});

describe('a failed send from the confirmation', () => {
  const unknownText = /pode ter sido concluída|may have gone through/;
  // The boolean picks the channel, true for TED and false for Pix, so the bank's refusal and the
  // unknown outcome are each tried on both.
  it.each<[string, boolean, Failure, RegExp]>([
    [
      'a TED refused by the bank shows its text',
      true,
      new MessageFailure('Saldo insuficiente'),
      /^Saldo insuficiente$/,
    ],
    [
      'a PIX refused by the bank shows its text',
      false,
      new MessageFailure('Saldo insuficiente'),
      /^Saldo insuficiente$/,
    ],
    [
      "a refusal without a text shows the screen's own",
      true,
      new UnknownFailure(''),
      /^(Não foi possível confirmar a transação|Unable to confirm transaction)/,
    ],
    [
      'a TED whose outcome is unknown sends to the statement',
      true,
      new OutcomeUnknownFailure(''),
      unknownText,
    ],
    [
      'a PIX whose outcome is unknown sends to the statement',
      false,
      new OutcomeUnknownFailure(''),
      unknownText,
    ],
  ])('%s', async (_case, tedOffered, refusal, shown) => {
    const user = userEvent.setup();
    // The send resolves with a failure result and does not reject, so the page meets it as an
    // ordinary reply.
    const { route } = renderConfirm(tedOffered, () => Promise.resolve(failure(refusal)));
    await confirmWithToken(user);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    route.cleanUp();
  });

  it('leaves the filled screen once the unknown outcome is told, however its sheet is closed', async () => {
    const user = userEvent.setup();
    const { route, deps } = renderConfirm(true, () =>
      Promise.resolve(failure(new OutcomeUnknownFailure(''))),
    );
    await confirmWithToken(user);
    await screen.findByText(/pode ter sido concluída|may have gone through/);
    // Closes the sheet through the navigator's back handling and not through a button in it, the
    // less obvious way out.
    act(() => void route.navigator.handleBack());
    // Only the route below is left: the confirmation page has gone along with the sheet, so the
    // same transfer cannot be confirmed from it again.
    await waitFor(() => expect(route.names()).toEqual(['/main']));
    // Still one call, so closing the sheet did not repeat the send.
    expect(deps.sendTed.call).toHaveBeenCalledTimes(1);
    route.cleanUp();
  });
});
