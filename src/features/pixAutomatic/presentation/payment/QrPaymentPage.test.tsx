/*
 * Renders the payment screen on its own route and checks what the payer sees and which order goes
 * out. `setUp` builds the holder over two canned calls, one for the balance and one for sending,
 * and hands back the arrays `sent` and `opened`, which the fakes fill. A test therefore reads the
 * order from `sent`, not from a network call. The helpers drive the screen as a user would;
 * `payWithToken` comes last, since confirming the token is what releases the order, so the amount
 * and the day must be set before it.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { BadRequestFailure, UnauthorizedFailure, type Failure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import {
  PixOrderParty,
  PixOrderResponse,
  QrAmount,
  QrChargeRecord,
  QrReceiver,
  type SendPixRequest,
} from '@/features/pix';
import { currentTranslations } from '@/l10n';
import { renderRoute } from '@/test/renderRoute';
import { PixAutomaticPaymentStateHolder } from '../holders/pixAutomaticPaymentStateHolder';
import { PixAutomaticConfirmArguments } from '../pixAutomaticRouteArgs';
import QrPaymentPage from './QrPaymentPage';
import { cents } from '@/core/value/money';

const receiver = new QrReceiver({
  ispb: '13140088',
  key: 'luz@paulista.example',
  name: 'Luz Paulista',
  document: '61695227000193',
});
/**
 * `kind` is 0 for a static code, 1 for an immediate charge, 2 for a due-date one, and `count` is
 * in cents: `charge(0, 1234)` is a static code of R$ 12,34, while `charge(0, 0)` leaves the amount
 * to the payer.
 */
const charge = (kind: 0 | 1 | 2, count: number) =>
  new QrChargeRecord({
    kind,
    e2e: 'E2E',
    typeQrCode: kind,
    txid: 'TX1',
    receiver,
    amount: new QrAmount({ original: cents(count) }),
  });
const party = new PixOrderParty({ document: '61695227000193', name: 'Luz Paulista' });
/**
 * Comes back whatever was sent, so its 4321 cents prove nothing about an order; the assertions on
 * amounts read `sent` instead.
 */
const response = new PixOrderResponse({
  message: '',
  id: 'pix_1',
  e2e: 'E2E',
  amount: cents(4321),
  scheduledTo: new Date(0),
  createdAt: new Date(0),
  updatedAt: new Date(0),
  payer: party,
  receiver: party,
});

/**
 * Sending succeeds unless a test passes its own failure. The balance of 50000 cents is the R$
 * 500,00 looked for on the screen, and the token is accepted whatever digits are typed.
 */
function setUp(record: QrChargeRecord, send: Result<PixOrderResponse> = success(response)) {
  const sent: SendPixRequest[] = [];
  const opened: string[] = [];
  const holder = new PixAutomaticPaymentStateHolder(
    { call: () => Promise.resolve(success({ amount: cents(50000) })) },
    {
      call: (request) => {
        // Recorded before the answer is given, so a refused order is in the list too.
        sent.push(request);
        return Promise.resolve(send);
      },
    },
  );
  const route = renderRoute(
    '/pix/automatic/confirm',
    () => (
      <QrPaymentPage
        holder={holder}
        args={PixAutomaticConfirmArguments.of(record)}
        confirmToken={() => Promise.resolve(success({ data: null }))}
        onOpen={() => opened.push('pix home')}
      />
    ),
    { below: '/main', asRoot: true },
  );
  return { ...route, sent, opened };
}

// The `screen` queries search the whole body, so anything left there by a test that threw before
// its `cleanUp` would be found by the next one.
afterEach(() => document.body.replaceChildren());

/**
 * A new session per call carries no held key or pointer over from the step before. Focus belongs
 * to the document, so the keyboard step in `typeAmount` still reaches the field clicked by another
 * session.
 */
const user = () => userEvent.setup();

/**
 * The digits are cents filled from the right: '4321' over the opening R$ 0,00 reads R$ 43,21.
 */
async function typeAmount(digits: string) {
  const field = screen.getByLabelText('Amount');
  await user().click(field);
  await user().keyboard(digits);
}

/**
 * Returns once the token dialog has left the page. The order may still be on its way then, which
 * is why the tests wait for `sent` to fill.
 */
async function payWithToken(button: string) {
  await user().click(screen.getByRole('button', { name: button }));
  const dialog = await screen.findByRole('dialog', { name: 'Enter your token' });
  await user().type(within(dialog).getByPlaceholderText('Token'), '1234');
  await user().click(within(dialog).getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

/** The 15th of next month in the date picker. */
async function chooseLaterDay() {
  await user().click(screen.getByRole('button', { name: 'Choose a date' }));
  const picker = await screen.findByRole('dialog', { name: /date/i });
  // Moving on a month first makes the 15th a later day whatever the date of the run; this month's
  // 15th could be today or already past.
  await user().click(within(picker).getByRole('button', { name: /next/i }));
  await user().click(within(picker).getByRole('button', { name: /\b15th\b/ }));
  await user().click(within(picker).getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(picker).not.toBeInTheDocument());
}

describe('the QR payment screen', () => {
  // After the name come the record, whether the amount field shows, and the final amount. The two
  // static rows differ only in their cents, 0 against 1234, so the kind alone does not open the
  // field.
  it.each([
    ['a static code of open amount', charge(0, 0), true, 'R$ 0,00'],
    ['a static code of a fixed amount', charge(0, 1234), false, 'R$ 12,34'],
    ['an immediate charge', charge(1, 4990), false, 'R$ 49,90'],
    ['a due-date charge', charge(2, 12000), false, 'R$ 120,00'],
  ])('shows %s: the receiver, an amount field only when open, the total', async (_, record, field, total) => {
    const { opened, cleanUp } = setUp(record);
    const block = await screen.findByRole('region', { name: 'Receiver data' });
    for (const value of ['Luz Paulista', '61.695.227/0001-93', '13140088']) {
      expect(within(block).getByText(value)).toBeInTheDocument();
    }
    expect(screen.queryByLabelText('Amount') !== null).toBe(field);
    expect(screen.getByRole('group', { name: 'Final amount' })).toHaveTextContent(total);
    expect(await screen.findByText(/^Balance R\$\s500,00$/)).toBeInTheDocument();
    // The balance has arrived by now, so a single entry also shows that `onOpen` was not run again
    // when the page redrew.
    expect(opened).toEqual(['pix home']);
    cleanUp();
  });

  it('asks the open amount before the token, then pays the typed cents now as a static code', async () => {
    const { sent, names, cleanUp } = setUp(charge(0, 0));
    await screen.findByLabelText('Amount');
    // Pressed with 0 in the field: the page turns the error on and returns before the token step,
    // so no dialog may appear.
    await user().click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Enter an amount')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();

    await typeAmount('4321');
    expect(screen.getByRole('group', { name: 'Final amount' })).toHaveTextContent('R$ 43,21');
    await payWithToken('Continue');
    await waitFor(() => expect(sent).toHaveLength(1));
    // A partial match, since `dateTimePsp` follows the clock and differs on each run.
    expect(sent[0]).toMatchObject({ amount: 4321, tpInitiation: 2, scheduled: false, scheduledTo: null });
    // The receipt takes the flow's place: nothing beneath it can send again.
    await waitFor(() => expect(names()).toEqual(['/main', '/pix/automatic/immediate-payment-success']));
    cleanUp();
  });

  it.each([
    // Its record says 0: the order carries what was typed.
    ['a static code of open amount, with the typed amount', charge(0, 0), '1500', 1500],
    ['a due-date charge, with its own amount', charge(2, 12000), null, 12000],
  ])('schedules %s on the day chosen', async (_, record, digits, cents) => {
    // Within this callback `cents` is the expected number from the table and hides the imported
    // function of that name.
    const { sent, cleanUp } = setUp(record);
    await screen.findByDisplayValue(/^Now: \d\d\/\d\d\/\d{4}$/);
    if (digits !== null) await typeAmount(digits);
    await chooseLaterDay();
    // Text is trimmed before matching by default, and the chosen day's text starts with a space
    // that the pattern asks for, so the default would never match.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByDisplayValue(/^ 15\/\d\d\/\d{4}$/, untrimmed)).toBeInTheDocument();
    await payWithToken('Schedule');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ amount: cents, tpInitiation: 3, scheduled: true });
    expect(sent[0]!.scheduledTo).toMatch(/^\d{4}-\d\d-15$/);
    cleanUp();
  });

  // Read while the tests are being collected, because `it.each` needs its table before any test
  // runs.
  const { shared } = currentTranslations();
  it.each<[string, Failure, string | null]>([
    [
      'a refusal, with the bank’s text',
      new BadRequestFailure('Saldo insuficiente', null),
      'Saldo insuficiente',
    ],
    ['an order whose outcome is not known', outcomeUnknownFailure(), shared.errors.outcomeUnknown],
    ['an ended session, by its own alert only', new UnauthorizedFailure('Unauthenticated.'), null],
  ])('tells %s', async (_, refusal, told) => {
    const { sent, cleanUp } = setUp(charge(1, 4990), failure(refusal));
    await screen.findByRole('group', { name: 'Final amount' });
    await payWithToken('Continue');
    await waitFor(() => expect(sent).toHaveLength(1));
    // A null text means this screen must add no dialog of its own: the check passes when the token
    // dialog is gone and nothing has replaced it.
    if (told === null) {
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    } else {
      expect(await screen.findByRole('dialog')).toHaveTextContent(told);
    }
    cleanUp();
  });
});
