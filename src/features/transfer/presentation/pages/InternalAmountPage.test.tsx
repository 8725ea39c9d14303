/*
 * Sends an internal transfer that fails, once for each kind of failure, and checks what the
 * customer is told. The balance and the token succeed, so the refusal handed to renderAmount is
 * the only thing that goes wrong. Each case walks the whole path: amount, Continue, token dialog,
 * then the message or its absence.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ConnectionFailure,
  MessageFailure,
  OutcomeUnknownFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { cents } from '@/core/value/money';
import { renderRoute } from '@/test/renderRoute';
import { TransferRouteArgs } from '../transferRouteArgs';
import { TransferStateHolder, type TransferStateHolderDeps } from '../transferStateHolder';
import InternalAmountPage from './InternalAmountPage';

function renderAmount(refusal: Failure) {
  const holder = new TransferStateHolder({
    getBalance: {
      // 10000 cents are 100.00; the amount typed below has to stay within that, or the token
      // dialog would not open.
      call: () => Promise.resolve(success({ amount: cents(10000) })),
    },
    sendP2p: { call: () => Promise.resolve(failure(refusal)) },
  } as unknown as TransferStateHolderDeps);
  return renderRoute(
    '/transfer/select-witch-ank/fill-norvex-fintech-value',
    () => (
      <InternalAmountPage
        holder={holder}
        args={TransferRouteArgs.of({ name: 'Rafael', document: '83651927482' })}
        confirmToken={(() => Promise.resolve(success(undefined))) as never}
        onLeave={() => {}}
      />
    ),
    { below: '/main', asRoot: true },
  );
}

describe('a failed internal transfer', () => {
  // Matches the screen's own text in either language, anchored at the start only, so the wording
  // after it may vary.
  const fallback = /^(Não foi possível confirmar a transação|Unable to confirm transaction)/;
  // Each row holds the case name, the failure sendP2p returns and the text expected; null stands
  // for no message at all.
  it.each<[string, Failure, RegExp | null]>([
    ["the server's refusal shows its text", new MessageFailure('Saldo insuficiente'), /^Saldo insuficiente$/],
    ["a refusal without a text shows the screen's own", new MessageFailure(''), fallback],
    // The session's own alert tells a 401, alone.
    ['an ended session shows nothing', new UnauthorizedFailure(''), null],
    ["a failure with no reply behind it shows the screen's own", new ConnectionFailure(), fallback],
    [
      'an unknown outcome sends to the statement',
      new OutcomeUnknownFailure(''),
      /pode ter sido concluída|may have gone through/,
    ],
  ])('%s', async (_case, refusal, shown) => {
    const user = userEvent.setup();
    const route = renderAmount(refusal);
    // The amount is checked against the loaded balance, so typing waits until an R$ text is on
    // screen.
    await screen.findByText(/R\$/);
    await user.click(screen.getByLabelText(/^(Digite o valor|Enter the amount)$/));
    await user.keyboard('1000');
    await user.click(screen.getByRole('button', { name: /^(Continuar|Continue)$/ }));
    const dialog = await screen.findByRole('dialog');
    await user.type(dialog.querySelector('input')!, '1234');
    // The last matching button is taken, after the token has gone into the dialog's input.
    await user.click(screen.getAllByRole('button', { name: /^(Confirmar|Confirm)$/ }).at(-1)!);
    // With nothing to find, the test waits for the dialog to close and then checks that the amount
    // page is still there.
    if (shown === null) {
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByRole('button', { name: /^(Continuar|Continue)$/ })).toBeInTheDocument();
    } else expect(await screen.findByText(shown)).toBeInTheDocument();
    route.cleanUp();
  });
});
