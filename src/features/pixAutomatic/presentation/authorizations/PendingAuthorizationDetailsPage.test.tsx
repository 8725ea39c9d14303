/*
 * Drives the details screen of a pending authorization through its real state holders, with the
 * backend call and both token operations replaced by canned replies. setUp records what is sent in
 * two arrays, the codes given to each token step and the answers, and the tests compare them with
 * the texts on screen and the route stack. An acceptance is always played in the same order: press
 * Confirm, give the token for the check, then give it again for the confirmation. A rejection
 * opens the reason sheet instead and asks for no token. The session started before each test has
 * to exist when the page renders, because the payer's bank is expected by its name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestFailure, OutcomeUnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { endUserSession, startUserSession } from '@/core/session';
import type { TokenConfirmOperation } from '@/features/token';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';
import { authorizationJson, confirmedReply } from '../../data/authorizationReplies.fixture';
import { readAuthorizationDetail, readConfirmedAuthorization } from '../../data/models/authorizationModels';
import type { ConfirmedAuthorization } from '../../domain/entities/authorization';
import {
  AuthorizationDetailRequest,
  type AuthorizationAnswer,
} from '../../domain/entities/authorizationRequests';
import { AuthorizationAnswerStateHolder } from '../holders/authorizationAnswerStateHolder';
import { AuthorizationDetailStateHolder } from '../holders/authorizationDetailStateHolder';
import { PendingAuthorizationDetailsArgs } from '../pixAutomaticRouteArgs';
import PendingAuthorizationDetailsPage from './PendingAuthorizationDetailsPage';

const ROUTE = '/pix/automatic/pending-authorization-details';
const accepted = success({ data: null });
/**
 * The message stands for the backend's own text. Some tests expect it on screen and others expect
 * the app's text in its place, so it differs from the app's wording on purpose.
 */
const refused = (message: string) => failure(new BadRequestFailure(message, null));

/**
 * Renders the screen with every step succeeding unless a test says otherwise. The default arrays
 * are built anew on each call, which matters because step empties them as it goes.
 */
function setUp({
  amount = 0,
  checks = [accepted],
  confirms = [accepted],
  reply = success(readConfirmedAuthorization(confirmedReply())),
}: {
  /**
   * Zero means a varying amount, for which the screen offers a maximum; any other value is a fixed
   * amount.
   */
  readonly amount?: number;
  /**
   * Replies are used up in order, one for each token given at that step. A test that tries twice
   * lists two.
   */
  readonly checks?: Awaited<ReturnType<TokenConfirmOperation>>[];
  readonly confirms?: Awaited<ReturnType<TokenConfirmOperation>>[];
  readonly reply?: Result<ConfirmedAuthorization>;
} = {}) {
  const answers: AuthorizationAnswer[] = [];
  // A real holder over a fixed reply that goes through the real reader, so the tests cover the
  // path from JSON to screen.
  const detail = new AuthorizationDetailStateHolder({
    call: () =>
      Promise.resolve(
        success(readAuthorizationDetail({ data: { ...authorizationJson({ amount }), updates: [] } })),
      ),
  });
  // Notes the answer before replying, so a refused answer is recorded too. The same reply is given
  // each time.
  const answer = new AuthorizationAnswerStateHolder({
    call: (sent) => (answers.push(sent), Promise.resolve(reply)),
  });
  const tokens: string[] = [];
  // Makes a token operation that logs its name with the code, such as "check 1234", and takes the
  // next reply off its queue. Once the queue is empty it accepts, so a test only needs to list the
  // replies that matter to it.
  const step =
    (name: string, replies: Awaited<ReturnType<TokenConfirmOperation>>[]): TokenConfirmOperation =>
    (code) => (tokens.push(`${name} ${code}`), Promise.resolve(replies.shift() ?? accepted));
  // The reply above doesn't depend on this request; its idRecurrency is what the page copies into
  // the answer.
  const args = new PendingAuthorizationDetailsArgs({
    request: new AuthorizationDetailRequest({
      ispb: '12345678',
      bankAccount: '1234567-8',
      bankBranch: '0001',
      document: '47182935619',
      idRecurrency: 'RR11111111A0001',
    }),
  });
  const route = renderRoute(ROUTE, () => (
    <PendingAuthorizationDetailsPage
      args={args}
      detail={detail}
      answer={answer}
      checkToken={step('check', checks)}
      confirmToken={step('confirm', confirms)}
    />
  ));
  return { ...route, answers, tokens, user: userEvent.setup() };
}

/**
 * Fills in one token dialog. It waits for that very element to go, since both steps use the same
 * title and a second call could otherwise find the first dialog again.
 */
async function giveToken(user: ReturnType<typeof userEvent.setup>) {
  const dialog = await screen.findByRole('dialog', { name: 'Enter your token' });
  await user.type(within(dialog).getByLabelText('Token', { selector: 'input' }), '1234');
  await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

/**
 * Only presses the button, which appears once the detail has loaded. The token dialogs that follow
 * are left to giveToken, so a test can stop between the steps.
 */
async function accept(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'Confirm' }));
}

// The ispb and bankName are set together so that the payer's institution can be shown as "Banco
// Sandbox".
beforeEach(() =>
  startUserSession(
    sessionUser({
      bankAccount: { ...sessionUser().bankAccount, bankName: 'Banco Sandbox', ispb: '12345678' },
    }),
  ),
);
afterEach(() => endUserSession());

describe('a pending authorization', () => {
  it('writes the documents with their masks, the payer institution by name and the start as dd/MM/yyyy', async () => {
    setUp();
    await screen.findByText('Conta de luz');
    expect(screen.getByText('61.695.227/0001-93')).toBeInTheDocument();
    expect(screen.getByText('471.829.356-19')).toBeInTheDocument();
    expect(screen.getByText('Banco Sandbox')).toBeInTheDocument();
    expect(screen.getByText('10/06/2025')).toBeInTheDocument();
  });

  // Each row gives the reply to the answer, the text expected and the stack left after closing the
  // sheet. An empty refusal must fall back to the app's own text. The two refusals keep ROUTE on
  // the stack, while the unknown outcome leaves only '/'.
  it.each([
    [
      "the bank's refusal",
      failure(new BadRequestFailure('A autorização não está pendente', null)),
      'A autorização não está pendente',
      ['/', ROUTE],
    ],
    [
      'a refusal without a text',
      failure(new BadRequestFailure('', null)),
      'Failed to confirm/reject',
      ['/', ROUTE],
    ],
    [
      'an outcome not known',
      failure(new OutcomeUnknownFailure('It may have gone through')),
      'it may have gone through. Check your statement',
      ['/'],
    ],
  ])('tells %s after the tokens; an unknown one leaves the screen', async (_, reply, text, stack) => {
    const { user, names } = setUp({ reply });
    await accept(user);
    // Both tokens are accepted here, so the failure comes from the answer itself and not from a
    // token step.
    await giveToken(user);
    await giveToken(user);
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent(text);
    // Takes the first button whatever its label, so one step closes the sheet in all three cases.
    await user.click(within(sheet).getAllByRole('button')[0]!);
    // Closed, a refusal leaves the filled screen; an unknown outcome has left it.
    await waitFor(() => expect(names()).toEqual(stack));
  });

  // The last two columns are the keys typed and the maximum expected in the answer. The field
  // fills from the cents, so typing 15099 reads R$ 150,99 and is sent as 15099.
  it.each([
    ['a varying amount, switch left off', 0, null, undefined],
    ['a varying amount, R$ 150,99 typed', 0, '15099', 15099],
  ])('accepts %s after the check and then the confirmation of the token', async (_, amount, typed, max) => {
    const { user, answers, tokens, names } = setUp({ amount });
    await screen.findByText('Conta de luz');
    // With nothing to type the switch stays off, which is the case that must send no maximum.
    if (typed !== null) {
      await user.click(screen.getByRole('switch', { name: 'Maximum amount of the payments' }));
      await user.type(screen.getByRole('textbox', { name: 'Maximum payment value' }), typed);
    }
    await accept(user);
    await giveToken(user);
    await giveToken(user);
    await waitFor(() => expect(names()).toContain('/pix/automatic/authorization-accepted'));
    // The order matters as much as the codes: the check has to come before the confirmation, each
    // exactly once.
    expect(tokens).toEqual(['check 1234', 'confirm 1234']);
    expect(answers).toHaveLength(1);
    const sent = answers[0]!;
    // Null and undefined both mean that no maximum was sent, so they are folded into one before
    // comparing.
    expect([sent.resultAuthorization, sent.amountMaxPayer ?? undefined, sent.rejectionMotive]).toEqual([
      true,
      max,
      null,
    ]);
    // The moment changes on every run, so only its form is checked: UTC with milliseconds and a
    // closing Z.
    expect(sent.dtHrConfirmationAuthorization).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('shows no maximum for a fixed amount', async () => {
    // Any amount other than zero would do.
    setUp({ amount: 1 });
    await screen.findByText('Conta de luz');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // Two attempts in one test. The first stops at the check, so the only confirmation reply is
  // still queued for the second attempt, whose check is accepted and whose confirmation is
  // refused.
  it('stays after a refused check, and closes after the message of a refused confirmation', async () => {
    const { user, answers, names } = setUp({
      checks: [refused('Token inválido'), accepted],
      confirms: [refused('Token expirado')],
    });
    await accept(user);
    await giveToken(user);
    const first = await screen.findByRole('dialog');
    // A refused token shows the app's text, not the "Token inválido" of the reply.
    expect(first).toHaveTextContent('Invalid token');
    await user.click(within(first).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(names()).toEqual(['/', ROUTE]);

    // The new attempt starts again from the check, hence two tokens.
    await accept(user);
    await giveToken(user);
    await giveToken(user);
    const second = await screen.findByRole('dialog');
    expect(second).toHaveTextContent('Invalid token');
    // The message sheet (no name) over the screen, which waits for it to close.
    expect(names()).toEqual(['/', ROUTE, null]);
    await user.click(within(second).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(names()).toEqual(['/']));
    // Neither attempt passed both steps, so no answer may have been sent.
    expect(answers).toEqual([]);
  });

  it('rejects with the first reason unless another is chosen, tells it, and goes back', async () => {
    const { user, answers, names } = setUp();
    await user.click(
      await screen.findByRole('button', { name: 'I will not authorize this Pix Automático because:' }),
    );
    const sheet = await screen.findByRole('dialog');
    // Confirms without touching the radios, so the reason sent must be the one selected when the
    // sheet opens.
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    const message = await screen.findByRole('dialog');
    await waitFor(() => expect(message).toHaveTextContent('Authorization rejected successfully!'));
    // A rejection carries its reason code and no confirmation time, the reverse of an acceptance.
    expect(
      answers.map((a) => [a.resultAuthorization, a.rejectionMotive, a.dtHrConfirmationAuthorization]),
    ).toEqual([[false, 'AP13', null]]);
    await user.click(within(message).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(names()).toEqual(['/']));
  });

  it('keeps the reason picked after a refused rejection, to send it again', async () => {
    const { user, answers, names } = setUp({ reply: refused('Recebedor indisponível') });
    // Opens the sheet afresh each time. The reason must therefore survive outside it, in the
    // screen that stays behind.
    const openReasons = async () =>
      user.click(
        await screen.findByRole('button', { name: 'I will not authorize this Pix Automático because:' }),
      );
    await openReasons();
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('radio', { name: /Não tenho interesse/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    const message = await screen.findByRole('dialog');
    await waitFor(() => expect(message).toHaveTextContent('Recebedor indisponível'));
    await user.click(within(message).getByRole('button', { name: 'Understood' }));
    // The refusal must leave the screen in place, or there would be nothing to reopen the sheet
    // from.
    expect(names()).toEqual(['/', ROUTE]);

    await openReasons();
    const again = await screen.findByRole('dialog');
    expect(within(again).getByRole('radio', { name: /Não tenho interesse/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await user.click(within(again).getByRole('button', { name: 'Confirm' }));
    // The second try is refused as well, since the reply is fixed. What counts is that AP14 went
    // out both times without being picked again.
    await waitFor(() => expect(answers.map((a) => a.rejectionMotive)).toEqual(['AP14', 'AP14']));
  });
});
