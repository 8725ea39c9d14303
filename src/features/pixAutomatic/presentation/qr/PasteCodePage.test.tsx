/*
 * Types codes into the paste page over a real decode holder with a stubbed use case, then checks
 * what was sent, which screen took the page's place, or which text the sheet shows. The decoded
 * value steers the outcome: a QrChargeRecord leads to the payment screen, and a QrCodeData goes
 * one of two ways depending on its first charge. A signed-in document is needed, since without one
 * the page sends nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { endUserSession, startUserSession } from '@/core/session';
import {
  DecodeQrCodeResponse,
  DecodeQrCodeStateHolder,
  QrAmount,
  QrChargeData,
  QrChargeRecord,
  QrCodeData,
  QrDebtor,
  QrReceiver,
  QrRecurrence,
  type DecodedQrCode,
} from '@/features/pix';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';
import { PixAutomaticConfirmArguments } from '../pixAutomaticRouteArgs';
import PasteCodePage from './PasteCodePage';
import { cents } from '@/core/value/money';

const receiver = new QrReceiver({ ispb: '1', key: 'k', name: 'Luz', document: '61695227000193' });
/**
 * Each call builds a new record, so expected and received arguments match by value, not by
 * identity. PixAutomaticConfirmArguments.of looks at kind alone, not at typeQrCode.
 */
const charge = (kind: 0 | 1 | 2) =>
  new QrChargeRecord({
    kind,
    e2e: 'E',
    typeQrCode: kind,
    txid: null,
    receiver,
    amount: new QrAmount({ original: cents(0) }),
  });
/**
 * Spreading this and then naming one field gives arguments with just that field set, as the page
 * must produce.
 */
const nothing = { staticQr: null, immediate: null, dueDate: null };
/**
 * With cobv fixed at null, cob alone decides the route: a charge leads to the immediate payment
 * review, null to the authorization details.
 */
const recurrence = (cob: QrChargeData | null) =>
  new QrCodeData({
    e2e: '',
    typeQrCode: 3,
    txid: null,
    cob,
    cobv: null,
    ispb: '1',
    journey: 4,
    rec: new QrRecurrence({
      idRecurrency: 'RR1',
      dtStartRecurrency: '2026-01-10',
      receiver,
      debtor: new QrDebtor({ name: 'Ana', document: '47182935619' }),
      descContract: 'Plano',
      amount: cents(0),
      dtEndRecurrency: null,
    }),
  });

/**
 * Replies are used up in the order given. A decode beyond the last one gets a failure, so an
 * unexpected send ends in an error sheet instead of an undefined result.
 */
async function setUp(...replies: Result<DecodedQrCode>[]) {
  const sent: [string, string, string][] = [];
  const holder = new DecodeQrCodeStateHolder({
    // The use case takes the payload first, while decodeQrCode on the holder takes the document
    // first; the tuples in sent follow the use case's order.
    call: (payload, ispb, document) => {
      sent.push([payload, ispb, document]);
      return Promise.resolve(replies.shift() ?? failure(new InternalFailure('')));
    },
  });
  const route = renderRoute('/pix/automatic/paste-code', () => <PasteCodePage holder={holder} />);
  const field = await screen.findByLabelText('Paste code');
  const user = userEvent.setup();
  const paste = async (text: string) => {
    await user.clear(field);
    if (text !== '') await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
  };
  return { ...route, sent, paste, user };
}

// The ispb is empty here. The camera page would drop its reads in that state, but this page
// requires only the document and passes the ispb on as it stands.
beforeEach(() =>
  startUserSession(
    sessionUser({ document: '47182935619', bankAccount: { ...sessionUser().bankAccount, ispb: '' } }),
  ),
);
afterEach(() => endUserSession());

describe('the paste-code screen', () => {
  it('sends the code without the spaces around it, with an empty ispb; nothing for an empty or blank field', async () => {
    const { sent, paste } = await setUp(success(new DecodeQrCodeResponse({ message: 'Recusado' })));
    // Both inputs are reduced to '' by pastedCode, so the page shows the field error and returns
    // before it reads the session.
    for (const blank of ['', '   ']) {
      await paste(blank);
      expect(screen.getByText('Required Field')).toBeInTheDocument();
    }
    expect(sent).toEqual([]);
    await paste('  0002 0126  ');
    // Only the outer spaces go: '  0002 0126  ' is sent as '0002 0126', its inner space kept. The
    // accepted send also clears the error left by the blank attempts.
    expect(sent).toEqual([['0002 0126', '', '47182935619']]);
    expect(screen.queryByText('Required Field')).toBeNull();
  });

  it.each([
    // A plain charge is paid on the QR payment screen, its record in the field of its kind.
    [
      'a static code',
      success(charge(0)),
      '/pix/automatic/confirm',
      new PixAutomaticConfirmArguments({ ...nothing, staticQr: charge(0) }),
    ],
    [
      'an immediate charge',
      success(charge(1)),
      '/pix/automatic/confirm',
      new PixAutomaticConfirmArguments({ ...nothing, immediate: charge(1) }),
    ],
    [
      'a due-date charge',
      success(charge(2)),
      '/pix/automatic/confirm',
      new PixAutomaticConfirmArguments({ ...nothing, dueDate: charge(2) }),
    ],
    [
      'a recurrence with a first charge',
      success(
        recurrence(
          new QrChargeData({
            receiver,
            e2e: 'E',
            amount: new QrAmount({ original: cents(100) }),
            txid: null,
          }),
        ),
      ),
      '/pix/automatic/immediate-payment-confirm',
      null,
    ],
    [
      'a recurrence without a charge',
      success(recurrence(null)),
      '/pix/automatic/authorization-details',
      null,
    ],
  ])('leads %s to its screen, in place of this one', async (_, reply, route, args) => {
    const { paste, names, pushed } = await setUp(reply);
    await paste('codigo');
    // Two names on the stack show a replacement; a plain push would have left the paste screen
    // between them.
    await waitFor(() => expect(names()).toEqual(['/', route]));
    // The recurrence cases carry null here, which means that only their route is checked.
    if (args !== null) expect(pushed[0]!.args).toEqual(args);
  });

  it("shows the invalid-code text for a failure and the bank's text for a refusal, one sheet at a time", async () => {
    const { paste, user } = await setUp(
      failure(new InternalFailure('Tivemos um problema')),
      success(new DecodeQrCodeResponse({ message: 'Este QR Code já foi pago' })),
    );
    await paste('um');
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Invalid QR Code');
    // The failure's own message stays off the sheet; a refusal's message is shown as it came
    // unless it is empty.
    expect(sheet).not.toHaveTextContent('Tivemos um problema');
    await user.click(screen.getByRole('button', { name: 'Understood' }));
    // Waiting for the first sheet to go keeps the next dialog lookup from finding it in place of
    // the second.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await paste('dois');
    expect(await screen.findByRole('dialog')).toHaveTextContent('Este QR Code já foi pago');
  });
});
