/*
 * Renders the PIX review on its route with a real state holder over stub use cases, and walks
 * through it as a customer would: wait for the balance, type the amount, continue, confirm the
 * token. The requests that reach the send stub are recorded, so a test can check both what was
 * sent and that nothing was. The groups cover the outcomes of an order, payments from a decoded
 * code, and the masking of the recipient's document and key.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { BadRequestFailure, MessageFailure, UnauthorizedFailure, type Failure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { currentTranslations } from '@/l10n';
import { renderRoute } from '@/test/renderRoute';
import { QrAmount, QrChargeRecord, QrReceiver } from '../../domain/entities/decodedQrCode';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PixOrderParty, PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import { PixParticipant, SendPixRequest } from '../../domain/entities/sendPixRequest';
import PixKeyReviewPage from './PixKeyReviewPage';
import { qrChargePayment } from './qrChargePayment';
import { SendPixStateHolder } from './sendPixStateHolder';
import { cents } from '@/core/value/money';
import { accountBalance } from '@/test/balance.fixture';

const party = new PixOrderParty({ document: '39053344705', name: 'Carlos Lima' });
const response = new PixOrderResponse({
  message: '',
  id: 'pix_1',
  e2e: 'E',
  amount: cents(1050),
  scheduledTo: new Date(0),
  createdAt: new Date(0),
  updatedAt: new Date(0),
  payer: party,
  receiver: party,
});

/**
 * A payment by key with no amount of its own, so the amount has to be typed. Tests that give no
 * request use this one.
 */
const byKey = new SendPixRequest({
  scheduled: false,
  amount: cents(0),
  dateTimePsp: '',
  tpInitiation: 1,
  receiver: null,
  e2e: 'E',
  key: '39053344705',
  txid: null,
  message: null,
  scheduledTo: null,
  keyType: PixKeyTypeEnum.cpf,
});

/**
 * Renders the review above '/main' and returns the route's helpers with the list of sent requests.
 * Without options, the token is accepted and the order succeeds.
 */
function setUp(
  options: {
    request?: SendPixRequest;
    send?: Result<PixOrderResponse>;
    /**
     * `Result<never>` leaves room only for a failure; null or nothing means the token is accepted.
     */
    token?: Result<never> | null;
  } = {},
) {
  const sent: SendPixRequest[] = [];
  const holder = new SendPixStateHolder({
    getBalance: {
      // Must cover each amount paid below, the largest being 4590 cents; otherwise the amount
      // check would stop Continue before the token dialog.
      call: () => Promise.resolve(success(accountBalance(500))),
    },
    consultPixKey: { call: () => Promise.reject(new Error('not asked')) },
    getStatementItem: { call: () => Promise.reject(new Error('not asked')) },
    sendPix: {
      call: (request) => {
        // Recorded before answering, so a refused order counts as sent too.
        sent.push(request);
        return Promise.resolve(options.send ?? success(response));
      },
    },
  });
  const confirmToken = () => Promise.resolve(options.token ?? success({ data: null }));
  const route = renderRoute(
    '/pix/pixKey',
    () => (
      <PixKeyReviewPage
        holder={holder}
        request={options.request ?? byKey}
        confirmToken={confirmToken}
        onLeave={() => {}}
      />
    ),
    { below: '/main', asRoot: true },
  );
  return { ...route, sent };
}

// Clears what a test leaves in the body, such as an open sheet, which the next test's dialog
// queries would otherwise find.
afterEach(() => document.body.replaceChildren());

/**
 * Goes from the loaded review to a confirmed token. Pass null to skip typing, for a code whose
 * amount is fixed.
 */
async function pay(amountDigits: string | null) {
  const user = userEvent.setup();
  // The amount field is disabled while the balance loads, so typing has to wait for the balance
  // line.
  await screen.findByText(/^Balance|^Saldo/);
  if (amountDigits !== null) {
    const field = screen.getByLabelText('Amount');
    await user.click(field);
    await user.keyboard(amountDigits);
  }
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  const dialog = await screen.findByRole('dialog', { name: 'Enter your token' });
  await user.type(screen.getByPlaceholderText('Token'), '1234');
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
  // Waits for this very dialog to go. A refusal sheet may open in its place, so waiting for no
  // dialog at all could fail.
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
  return user;
}

describe('the PIX review tells each outcome of the order', () => {
  const { pix, shared } = currentTranslations();
  // The last column is the text the sheet must show; null means that no sheet may open.
  it.each<[string, Failure, string | null]>([
    [
      'a stated refusal, with the server’s text',
      new BadRequestFailure('Saldo insuficiente', null),
      'Saldo insuficiente',
    ],
    ['a refusal without a text, with the flow’s own', new MessageFailure(''), pix.sendFailed],
    [
      'an order whose outcome is not known, with the statement to check',
      outcomeUnknownFailure(),
      shared.errors.outcomeUnknown,
    ],
    // The session-expired alert is the one told; no sheet of the flow over it.
    ['an ended session, with no sheet of its own', new UnauthorizedFailure('Unauthenticated.'), null],
  ])('%s', async (_case, refusal, told) => {
    const { sent, names, cleanUp } = setUp({ send: failure(refusal) });
    // Digits fill the amount from the cents up: 1050 is R$ 10,50.
    await pay('1050');
    await waitFor(() => expect(sent).toHaveLength(1));
    if (told === null) {
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(screen.queryByText('Unauthenticated.')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByRole('dialog')).toHaveTextContent(told);
    }
    // Only an unknown outcome replaces the review with the statement. After the other refusals the
    // review stays on the stack, so the order can be mended and sent again.
    if (refusal.name === 'OutcomeUnknownFailure') {
      // However the sheet goes, the filled form is left: it cannot send again.
      await userEvent.click(screen.getByRole('button', { name: shared.seeStatement }));
      await waitFor(() => expect(names()).toEqual(['/main', '/extract']));
    } else {
      expect(names()).toContain('/pix/pixKey');
    }
    cleanUp();
  });

  // Here the token check itself fails, before the order. The send stub must stay untouched, unlike
  // in the ended-session case above, where the order was sent and then refused.
  it('opens no token refusal over the session-expired alert, and sends nothing', async () => {
    const { sent, cleanUp } = setUp({ token: failure(new UnauthorizedFailure('')) });
    await pay('1050');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(sent).toEqual([]);
    cleanUp();
  });
});

describe('the PIX review of a decoded code', () => {
  const receiver = new QrReceiver({
    ispb: '1',
    key: 'chave@loja.example',
    name: 'Loja',
    document: '61695227000193',
  });
  // Builds a decoded charge; `count` is in cents, and 0 leaves the amount to the payer.
  const charge = (kind: 0 | 1, count: number) =>
    new QrChargeRecord({
      kind,
      e2e: 'E2E',
      typeQrCode: kind,
      txid: 'TX1',
      receiver,
      amount: new QrAmount({ original: cents(count) }),
    });

  it('pays a charge’s own amount, which the field shows and does not take typing', async () => {
    const { sent, pushed, cleanUp } = setUp({ request: qrChargePayment(charge(1, 4590)) });
    const field = await screen.findByLabelText('Amount');
    // 4590 cents, shown with the symbol and a decimal comma.
    expect(field).toHaveValue('R$ 45,90');
    expect(field).toHaveAttribute('readonly');
    expect(screen.queryByLabelText('Message (optional)')).not.toBeInTheDocument();
    await pay(null);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Amount, key, txid and end-to-end id come from the code unchanged. The initiation is 3 for
    // this kind 1 charge, against 2 for the kind 0 charge paid in the next test.
    expect(sent[0]).toMatchObject({
      amount: 4590,
      tpInitiation: 3,
      key: 'chave@loja.example',
      txid: 'TX1',
      e2e: 'E2E',
    });
    await waitFor(() =>
      expect(pushed.map((entry) => entry.name)).toEqual(['/pix/automatic/immediate-payment-success']),
    );
    cleanUp();
  });

  it('asks the amount of a code that leaves it to the payer, and sends a static code now as 2', async () => {
    const { sent, cleanUp } = setUp({ request: qrChargePayment(charge(0, 0)) });
    // An amount of 0 does not count as the code's own, so the field stays open for typing.
    expect(await screen.findByLabelText('Amount')).not.toHaveAttribute('readonly');
    await pay('1234');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ amount: 1234, tpInitiation: 2 });
    cleanUp();
  });
});

describe('the PIX review’s recipient', () => {
  // Changes only the recipient; the key stays the CPF of `byKey`, so its masked form is the same
  // in both rows.
  const toDocument = (document: string) =>
    byKey.copyWith({
      receiver: new PixParticipant({
        ispb: '1',
        document,
        bankBranch: '1',
        name: 'Beatriz Souza',
        typeAccount: 1,
        bankAccount: '1',
      }),
    });

  // The full CPF 390.533.447-05 loses its first three and last two digits. One that arrives masked
  // must pass through without being masked again.
  it.each([
    ['a document the bank masked, as it came', '***.938.565-**', '***.938.565-**'],
    ['a full CPF, with its outer digits hidden', '39053344705', '***.533.447-**'],
  ])('shows %s, and its CPF key masked too', async (_case, document, shown) => {
    const { cleanUp } = setUp({ request: toDocument(document) });
    // Several matches are allowed: in the second row the document and the key show the same text.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    const key = screen.getByText('Key').nextElementSibling;
    expect(key).toHaveTextContent('***.533.447-**');
    cleanUp();
  });
});
