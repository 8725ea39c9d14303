/*
 * Exercises the upload page with a real state holder whose calls are stubs, covering what may be
 * sent, what the customer is told and what is kept for another try. setUp feeds the page from two
 * queues, one of picked files and one of server answers, and records each request in sent. The
 * tests press Upload and Finish as a customer would, then compare sent, the pushed routes or the
 * message shown. Because the queues are consumed in order, the number of Upload presses in a test
 * matters.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { BadRequestFailure, InternalFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import {
  AccountLimitsRequestParams,
  PixLimitsRequestParams,
  RequestedLimits,
  TypePersonEnum,
} from '../../domain/limitsModels';
import { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import LimitsUploadPage from './LimitsUploadPage';
import { centsOfReais } from '@/core/value/money';

const refused = failure(new InternalFailure('down'));
/**
 * 12 * 1024 * 1024 is 12,582,912 bytes, above the 10 MB the message names. The PDF signature at
 * the start keeps the file's kind acceptable, so its size is the reason for the refusal.
 */
const largePdf = () => {
  const bytes = new Uint8Array(12 * 1024 * 1024);
  bytes.set(new TextEncoder().encode('%PDF-1.7'));
  return bytes;
};
const pdf = new TextEncoder().encode('%PDF-1.7');

/**
 * By default the first pick is cancelled and the second gives the PDF, which is why many tests
 * press Upload twice. Once picks runs out, further presses give the PDF; once answers runs out,
 * further sends succeed.
 */
function setUp(
  requestedLimits: RequestedLimits,
  answers: Array<Result<Unit>> = [],
  picks: Array<Uint8Array | null> = [null, pdf],
) {
  const sent: Array<PixLimitsRequestParams | AccountLimitsRequestParams> = [];
  // Serves both the PIX and the account request, so sent keeps them in one list in the order they
  // were made. The params class in the expectation tells which of the two was used.
  const answer = (params: PixLimitsRequestParams | AccountLimitsRequestParams) => {
    sent.push(params);
    return Promise.resolve(answers.shift() ?? success(unit));
  };
  const holder = new AccountLimitsStateHolder({
    getAccountLimits: { call: () => Promise.resolve(refused) },
    requestAccountLimits: { call: answer },
    updateAccountLimits: { call: () => Promise.resolve(refused) },
    readSecureText: { call: () => Promise.resolve(refused) },
    validateAccountLimits: { call: () => Promise.resolve(success(unit)) },
    requestPixLimits: { call: answer },
    getConsumedLimits: { call: () => Promise.resolve(refused) },
    sessionDocument: () => '',
  });
  const view = renderRoute(
    '/upload',
    () => (
      <LimitsUploadPage
        args={LimitsRouteArguments.of({ personType: TypePersonEnum.pj, requestedLimits })}
        holder={holder}
        pickDocument={() => Promise.resolve(picks.length > 0 ? (picks.shift() ?? null) : pdf)}
      />
    ),
    { below: '/main', asRoot: true },
  );
  cleanUps.push(view.cleanUp);
  return { ...view, sent };
}

/**
 * A raise with nothing asked for, on which each test sets the fields it needs. Leaving
 * pixDayAmount null selects the account request.
 */
const requested = (fields: Partial<ConstructorParameters<typeof RequestedLimits>[0]>) =>
  new RequestedLimits({
    pixDayAmount: null,
    pixNightAmount: null,
    boletoAmount: null,
    tedAmount: null,
    p2pAmount: null,
    isIndividual: false,
    ...fields,
  });

const cleanUps: (() => void)[] = [];
// splice(0) empties the list as it hands the functions over, so no view is cleaned up a second
// time after a later test.
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

describe('the document upload of a raise', () => {
  // The first Finish comes before any pick and the second after the cancelled one. The document is
  // null both times, so send returns early.
  it('sends nothing before a document is picked; a cancelled pick changes nothing', async () => {
    const user = userEvent.setup();
    const { sent } = setUp(requested({ pixDayAmount: centsOfReais(100), pixNightAmount: centsOfReais(50) }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(sent).toEqual([]);
  });

  // The fixture sets isIndividual to true but the page's personType to pj, to show that they are
  // used apart: the first picks the instructions on screen, the second goes into the request. The
  // missing night amount is sent as zero.
  it('sends a PIX raise with the document and the page type, and opens the concluded screen', async () => {
    const user = userEvent.setup();
    const { sent, pushed } = setUp(
      requested({ pixDayAmount: centsOfReais(100), pixNightAmount: null, isIndividual: true }),
    );
    expect(screen.getByText(/income/i)).toBeInTheDocument();
    // This press takes the cancelled pick from the queue and the next one takes the PDF.
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(sent).toEqual([
      new PixLimitsRequestParams({
        dayAmount: centsOfReais(100),
        nightAmount: centsOfReais(0),
        documentBytes: pdf,
        personType: TypePersonEnum.pj,
      }),
    ]);
    expect(pushed.map((route) => route.name)).toEqual(['/request-limits-conclued']);
  });

  // Only one answer is queued, so the first send fails and the second falls through to success.
  // Upload is not pressed again between them, so the same bytes in both requests prove that the
  // document was kept.
  it('keeps the document after a failed account raise, so it can be sent again', async () => {
    const user = userEvent.setup();
    const { sent, pushed } = setUp(
      requested({
        tedAmount: centsOfReais(1500),
        boletoAmount: centsOfReais(20),
        p2pAmount: centsOfReais(10),
      }),
      [refused],
    );
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The dialog is dismissed inside act so that the updates following the press are applied
    // before Finish is pressed again.
    await act(() => user.click(screen.getByRole('button', { name: 'Ok' })));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    // Two equal requests, one for the failed try and one for the repeat; the concluded route below
    // is pushed only once.
    expect(sent).toEqual([
      new AccountLimitsRequestParams({
        ted: centsOfReais(1500),
        boleto: centsOfReais(20),
        p2p: centsOfReais(10),
        documentBytes: pdf,
      }),
      new AccountLimitsRequestParams({
        ted: centsOfReais(1500),
        boleto: centsOfReais(20),
        p2p: centsOfReais(10),
        documentBytes: pdf,
      }),
    ]);
    expect(pushed.map((route) => route.name)).toEqual(['/request-limits-conclued']);
  });

  it('tells a file the chooser refused (of another kind), and sends nothing', async () => {
    const user = userEvent.setup();
    const sent: unknown[] = [];
    // Built by hand because setUp's picker can only resolve, and this case needs one that rejects.
    // The raise has no PIX amount, so requestAccountLimits is the call it would reach and the one
    // that records.
    const holder = new AccountLimitsStateHolder({
      getAccountLimits: { call: () => Promise.resolve(refused) },
      requestAccountLimits: { call: (params) => (sent.push(params), Promise.resolve(success(unit))) },
      updateAccountLimits: { call: () => Promise.resolve(refused) },
      readSecureText: { call: () => Promise.resolve(refused) },
      validateAccountLimits: { call: () => Promise.resolve(success(unit)) },
      requestPixLimits: { call: () => Promise.resolve(refused) },
      getConsumedLimits: { call: () => Promise.resolve(refused) },
      sessionDocument: () => '',
    });
    renderRoute('/upload', () => (
      <LimitsUploadPage
        args={LimitsRouteArguments.of({ requestedLimits: requested({ tedAmount: centsOfReais(1) }) })}
        holder={holder}
        pickDocument={() => Promise.reject(new Error('The file page.html is not an image or a PDF'))}
      />
    ));
    // One press is enough here, as this picker has no cancelled pick queued first.
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    expect(await screen.findByRole('alert')).toHaveTextContent('PDF, JPEG or PNG');
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(sent).toEqual([]);
  });

  // Each row gives the bytes and a part of the message expected. The HTML row shows that the
  // content decides, since the picker hands over bytes without a file name.
  it.each([
    ['an empty file', new Uint8Array(), 'The file is empty'],
    [
      'an HTML page named as a PDF',
      new TextEncoder().encode('<html><body>PDF</body></html>'),
      'PDF, JPEG or PNG',
    ],
    ['a PDF of 12 MB', largePdf(), '10 MB'],
  ])('refuses %s with its message, before anything is sent', async (_case, bytes, told) => {
    const user = userEvent.setup();
    // A good PDF is picked first and the refused file second. The empty sent list at the end
    // therefore also proves that the refusal removed the earlier document, which Finish would
    // otherwise have sent.
    const { sent } = setUp(
      requested({ tedAmount: centsOfReais(1), boletoAmount: centsOfReais(1), p2pAmount: centsOfReais(1) }),
      [],
      [pdf, bytes],
    );
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    expect(await screen.findByRole('alert')).toHaveTextContent(told);
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(sent).toEqual([]);
  });

  // Each row is the answer to a single send and a part of the text its dialog must show: the
  // server's own message, the page's default when that message is empty, and a separate wording
  // when it is not known whether the request arrived.
  it.each([
    [
      "the server's refusal",
      failure(new BadRequestFailure('Documento ilegível', null)),
      'Documento ilegível',
    ],
    [
      'the default text for a refusal without one',
      failure(new BadRequestFailure('', null)),
      'Unable to complete',
    ],
    ['a lost reply as an unknown outcome', failure(outcomeUnknownFailure()), 'may have gone through'],
  ])('tells %s', async (_case, answer, told) => {
    const user = userEvent.setup();
    // The picks keep their default, so the two Upload presses below are the cancelled one and the
    // PDF.
    setUp(
      requested({ tedAmount: centsOfReais(1), boletoAmount: centsOfReais(1), p2pAmount: centsOfReais(1) }),
      [answer],
    );
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: /Upload/i }));
    await user.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(told);
  });
});
