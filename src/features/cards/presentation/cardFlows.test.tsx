/*
 * Drives the pages of the card flows as a customer would: unblocking a received card, changing its
 * password and ordering a new one. Each test renders a page over a state holder or route arguments
 * of its own, with stubbed use cases standing for the bank's answers, then types, presses and
 * reads the result. The checks cover what the page shows, which requests or token confirmations go
 * out, and which routes are pushed. The last group works with a real `AppNavigator`, because there
 * the stack of pages itself is the result.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type React from 'react';
import { AppNavigator, NavigatorView, setRootNavigator } from '@/core/navigation';
import { TranslationProvider } from '@/l10n';
import userEvent from '@testing-library/user-event';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { BadRequestFailure, UnauthorizedFailure, type Failure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { CardRequestSoonFailure, ChangeCardPasswordFailure } from '../domain/entities/cardFailures';
import { RateCardResponseEntity, RequestNewCardResponseEntity } from '../domain/entities/cardOrder';
import { holderWith, ok } from './cards.fixture';
import { CardAddressArgs, CardUnblockArgs, ChangeCardPasswordArgs } from './cardRouteArgs';
import ChangeCardPasswordPage from './password/ChangeCardPasswordPage';
import { CardPasswordStateHolder } from './password/cardPasswordStateHolder';
import ConfirmNewCardPage from './request/ConfirmNewCardPage';
import NewCardSuccessPage from './request/NewCardSuccessPage';
import UnblockCardFirstStepPage from './unblock/UnblockCardFirstStepPage';
import UnblockCardLastStepPage from './unblock/UnblockCardLastStepPage';
import { cents, centsOfReais } from '@/core/value/money';

/**
 * Only the card id is filled in, as before the first step; that step adds the digits and the
 * expiry to the arguments it passes on.
 */
const unblockArgs = new CardUnblockArgs({ cardId: 'c3', lastFour: '', expirationDate: '' });

/** The unblock's last step over a fresh holder, with a token confirmation that records its calls. */
function openLastStep() {
  // The bare spy returns undefined, not a result, so this helper suits tests that stop before the
  // token is confirmed.
  const user = userEvent.setup();
  const confirmToken = vi.fn();
  const { holder } = holderWith();
  renderRoute('/unblock-card-last-step', () => (
    <UnblockCardLastStepPage holder={holder} args={unblockArgs} confirmToken={confirmToken} />
  ));
  return { user, confirmToken };
}

describe('the unblock', () => {
  // Only digits are typed and the field puts in the slash: 052032 becomes 05/2032, while 052 is
  // too short to be a month and a year.
  it.each([
    ['052', false],
    ['052032', true],
  ])('first step with the expiry digits %s: proceeds %s', async (digits, proceeds) => {
    const user = userEvent.setup();
    const { pushed } = renderRoute('/unblock-card-first-step', () => (
      <UnblockCardFirstStepPage args={unblockArgs} />
    ));
    await user.type(await screen.findByRole('textbox', { name: 'Last 4 digits of card' }), '5678');
    // Enter on the field proceeds as the button does.
    await user.type(screen.getByRole('textbox', { name: 'Expiration date (MM/YYYY)' }), `${digits}{Enter}`);
    // Ties the message to the outcome in both rows: it must be absent when the step proceeds and
    // present when it does not.
    expect(screen.queryByText('Date must be in format MM/YYYY') === null).toBe(proceeds);
    // Comparing the whole list of pushes also catches a second push, and the empty list proves
    // that a refused date leaves the customer on the page.
    expect(
      pushed.map((route) => [route.name, (route.args as CardUnblockArgs | undefined)?.expirationDate]),
    ).toEqual(proceeds ? [['/unblock-card-last-step', '05/2032']] : []);
  });

  it('last step: a password short of four digits is marked and asks no token', async () => {
    const { user, confirmToken } = openLastStep();
    // Two digits go into both fields, so they agree with each other and the length is the only
    // thing wrong.
    await user.type(await screen.findByLabelText('Enter your password here', { selector: 'input' }), '24');
    await user.type(screen.getByLabelText('Repeat the password', { selector: 'input' }), '24{Enter}');
    // Two messages, one under each field: pressing Enter in the second field marks the first one
    // as well.
    expect(screen.getAllByText('The password must have 4 digits')).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Typing adds to what the field holds, so 24 followed by 68 makes 2468.
    await user.type(screen.getByLabelText('Enter your password here', { selector: 'input' }), '68');
    await user.type(screen.getByLabelText('Repeat the password', { selector: 'input' }), '68{Enter}');
    expect(screen.queryByText('The password must have 4 digits')).toBeNull();
    // With both passwords complete the token dialog opens. Nothing is entered in it, which is why
    // `confirmToken` is still untouched afterwards.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(confirmToken).not.toHaveBeenCalled();
  });

  it('last step: passwords that differ open the message sheet and ask no token', async () => {
    const { user, confirmToken } = openLastStep();
    // Both passwords have four digits, so the length check passes and the difference between 2468
    // and 2469 is what stops the flow.
    await user.type(await screen.findByLabelText('Enter your password here', { selector: 'input' }), '2468');
    await user.type(screen.getByLabelText('Repeat the password', { selector: 'input' }), '2469');
    await user.click(screen.getByRole('button', { name: 'Unlock now' }));
    expect(
      await screen.findByRole('heading', {
        name: 'The passwords you entered do not match. Please enter them again.',
      }),
    ).toBeInTheDocument();
    // The query asks for a dialog named after the token, because the message sheet may itself be
    // open as a dialog at this point.
    expect(screen.queryByRole('dialog', { name: /token/i })).not.toBeInTheDocument();
    expect(confirmToken).not.toHaveBeenCalled();
  });
});

describe("the server's reasons", () => {
  // The third column is the heading to expect; null means that the page must show no message of
  // its own.
  it.each<[string, Failure, string | null]>([
    [
      'its reason',
      new BadRequestFailure('Os últimos 4 dígitos não conferem com o cartão', null),
      'Os últimos 4 dígitos não conferem com o cartão',
    ],
    ['the default text without one', new BadRequestFailure('', null), 'Something did not go as expected'],
    ['nothing beneath the session alert after a 401', new UnauthorizedFailure(''), null],
  ])('a refused unblock shows %s', async (_case, cause, shown) => {
    const user = userEvent.setup();
    // A spy is used here instead of a plain stub because the 401 row has nothing on the page to
    // wait for and watches the call instead.
    const unblockCard = { call: vi.fn(() => Promise.resolve(failure(cause))) };
    const { holder } = holderWith({ unblockCard });
    renderRoute('/unblock-card-last-step', () => (
      <UnblockCardLastStepPage
        holder={holder}
        args={unblockArgs}
        confirmToken={() => Promise.resolve(success({ data: null }))}
      />
    ));
    await user.type(await screen.findByLabelText('Enter your password here', { selector: 'input' }), '2468');
    await user.type(screen.getByLabelText('Repeat the password', { selector: 'input' }), '2468');
    await user.click(screen.getByRole('button', { name: 'Unlock now' }));
    const token = await screen.findByRole('dialog');
    // The search is limited to the dialog, since the password page is still rendered beneath it.
    await user.type(within(token).getByLabelText('Token', { selector: 'input' }), '1234');
    await user.click(within(token).getByRole('button', { name: 'Confirm' }));
    if (shown !== null) {
      // The reason becomes a pattern, so the heading may hold more text around it.
      expect(await screen.findByRole('heading', { name: new RegExp(shown) })).toBeInTheDocument();
      return;
    }
    // Waiting for the request comes first: the absence checks below would prove nothing if they
    // ran before the refusal had arrived.
    await waitFor(() => expect(unblockCard.call).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // With the dialog gone, an OK button would mean that a message sheet had opened after the 401.
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeInTheDocument();
  });

  // `refused` with a text keeps that text as the failure's message, whereas `unexpected` has an
  // empty message and leaves the page to its default text.
  it.each([
    ['its reason', ChangeCardPasswordFailure.refused('Senha atual incorreta'), 'Senha atual incorreta'],
    [
      'the default text without one',
      ChangeCardPasswordFailure.unexpected,
      'Something did not go as expected',
    ],
  ])('a refused password change shows %s', async (_case, cause, shown) => {
    const user = userEvent.setup();
    // This holder is built directly from its dependencies, not through `holderWith`: the password
    // change has a state holder separate from that of the other card pages.
    const holder = new CardPasswordStateHolder({
      changeCardPassword: { call: () => Promise.resolve(failure(cause)) },
      readStoredUser: { call: () => Promise.resolve(success({ name: 'Ana', avatarUrl: '' } as never)) },
      // Resolves at once, so a wait that the holder makes through `pause` does not slow the test.
      pause: () => Promise.resolve(),
    });
    renderRoute('/change-card-password', () => (
      <ChangeCardPasswordPage holder={holder} args={new ChangeCardPasswordArgs({ cardId: 'c1' })} />
    ));
    // Limits the match to input elements, so that another element with the same label does not
    // make the query ambiguous.
    const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
    // The first lookup waits until the page is there; after that the other fields can be read at
    // once. The new password is typed the same twice, so the request goes out and the stubbed
    // refusal comes back.
    await user.type(await screen.findByLabelText('Current password', { selector: 'input' }), '1111');
    await user.type(field('Enter new password'), '2468');
    await user.type(field('Repeat the new password'), '2468');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByRole('heading', { name: new RegExp(shown) })).toBeInTheDocument();
  });
});

describe('the card order', () => {
  // Only the postal code is filled in; the address and the delivery days stay empty in these
  // tests.
  const args = new CardAddressArgs({ address: '', deliveryDays: '', postalCode: '69900000' });

  it('shows the coming-soon text when the costs say "em breve"', async () => {
    // The failure comes from reading the costs, so the text appears without a press on the order
    // button.
    const { holder } = holderWith({
      getCardRate: { call: vi.fn(() => Promise.resolve(failure(new CardRequestSoonFailure('Em breve!')))) },
    });
    renderRoute('/confirm-new-card', () => <ConfirmNewCardPage holder={holder} args={args} />);
    expect(await screen.findByRole('heading', { name: 'Em breve!' })).toBeInTheDocument();
  });

  // The last row differs in kind: after a lost reply the order may exist, so the text must not
  // claim that it failed.
  it.each([
    [
      'a refusal with its reason',
      new BadRequestFailure('Saldo insuficiente para as tarifas do cartão', null),
      'Saldo insuficiente para as tarifas do cartão',
    ],
    [
      'a refusal without one by the default text',
      new BadRequestFailure('', null),
      'We had an error requesting the card',
    ],
    ['a lost reply as not known', outcomeUnknownFailure(), 'may have gone through'],
  ])('tells %s', async (_case, cause, told) => {
    const user = userEvent.setup();
    // 5000 cents leave the balance out of the question, so the stubbed answer to the order decides
    // what is shown.
    const { holder } = holderWith({
      requestNewCard: { call: vi.fn(() => Promise.resolve(failure(cause))) },
      getBalance: ok({ amount: cents(5000) } as never),
    });
    const view = renderRoute('/confirm-new-card', () => <ConfirmNewCardPage holder={holder} args={args} />, {
      below: '/main',
      asRoot: true,
    });
    // The order can only be judged once the balance is read: `balanceCoversFees` answers null
    // until then.
    await waitFor(() => expect(holder.state.userBalance).toBe(5000));
    await user.click(screen.getByRole('button', { name: 'Confirm order' }));
    // A string is matched as a part of the dialog's text, which is why a fragment such as "may
    // have gone through" is enough.
    expect(await screen.findByRole('dialog')).toHaveTextContent(told);
    view.cleanUp();
  });

  // The fees come to 800 + 250 = 1050 cents. A balance of 1000 is short of that and sends nothing;
  // 1050 is exactly enough and sends one order.
  it.each([
    [1000, 0],
    [1050, 1],
  ])('with a balance of %i cents against 8 + 2.50 reais sends %i orders', async (amount, orders) => {
    const user = userEvent.setup();
    // This promise never settles, so the first order is still running when the second press comes.
    const requestNewCard = { call: vi.fn(() => new Promise<never>(() => undefined)) };
    const { holder } = holderWith({
      requestNewCard,
      getCardRate: ok(
        new RateCardResponseEntity({ tariff: centsOfReais(8), shippingcosts: centsOfReais(2.5) }),
      ),
      getBalance: ok({ amount: cents(amount) } as never),
    });
    renderRoute('/confirm-new-card', () => <ConfirmNewCardPage holder={holder} args={args} />);
    await waitFor(() => expect(holder.state.userBalance).toBe(amount));
    // The total on the page shows that the costs have arrived too; pressing earlier would test a
    // page without them.
    expect(screen.getByText('R$ 10,50')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm order' }));
    // The second press must not send a second order while the first is under way, so the richer
    // row still expects one call.
    await user.click(screen.getByRole('button', { name: 'Confirm order' }));
    expect(requestNewCard.call).toHaveBeenCalledTimes(orders);
  });
});

describe("the card order's success", () => {
  // The root navigator is shared by the whole module, so it is cleared for whatever test runs
  // next.
  afterEach(() => setRootNavigator(null));

  // The confirmation below would order a second card.
  it('takes the place of the request, so back leaves for the cards as its button does', async () => {
    const user = userEvent.setup();
    const { holder } = holderWith({
      requestNewCard: ok(
        new RequestNewCardResponseEntity({ deliveryDate: '', deliveryDays: 10, deliveryRate: 0 }),
      ),
      getCardRate: ok(
        new RateCardResponseEntity({ tariff: centsOfReais(8), shippingcosts: centsOfReais(2.5) }),
      ),
      getBalance: ok({ amount: cents(5000) } as never),
    });
    // `deliveryDays` is empty here on purpose of the check below: the 10 on the success page can
    // then only come from the bank's answer.
    const args = new CardAddressArgs({ address: '', deliveryDays: '', postalCode: '69900000' });
    // Only the two pages under test are real. `shown` carries the arguments that the confirmation
    // passes to the success page.
    const pages: Record<string, (args: unknown) => React.ReactNode> = {
      '/confirm-new-card': () => <ConfirmNewCardPage holder={holder} args={args} />,
      '/new-card-success': (shown) => <NewCardSuccessPage args={shown as CardAddressArgs} />,
    };
    const navigator = new AppNavigator({
      // A route without an entry in `pages`, such as `/main`, is drawn as a paragraph with its
      // name, enough to stand in the stack.
      generator: (name, shown) => ({ render: () => (pages[name] ?? (() => <p>{name}</p>))(shown) }),
      initialRoute: '/main',
    });
    // Installed before the page is used, so that navigation through the root navigator lands in
    // the stack inspected below.
    setRootNavigator(navigator);
    // Builds the stack a customer would have: `/main`, the address choice, then the confirmation
    // on top. The results of the pushes are dropped, as nothing here waits for them.
    for (const name of ['/selectAddressCard', '/confirm-new-card']) void navigator.pushNamed(name);
    render(
      <TranslationProvider>
        <NavigatorView navigator={navigator} />
      </TranslationProvider>,
    );
    await waitFor(() => expect(holder.state.userBalance).toBe(5000));
    await user.click(screen.getByRole('button', { name: 'Confirm order' }));
    expect(await screen.findByText(/10 days\./)).toBeInTheDocument();
    // Both order pages are gone, not just the confirmation, so neither of them can be reached by
    // going back.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/new-card-success']);
    // Going back changes the rendered page outside of a user event, hence `act`. The `void` makes
    // the callback return undefined, which keeps `act` synchronous, so the stack can be read on
    // the next line.
    act(() => void navigator.handleBack());
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main']);
  });
});
