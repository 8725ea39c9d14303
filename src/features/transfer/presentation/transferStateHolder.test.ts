/*
 * Checks the transfer state holder by itself, with every use case replaced by a fake whose answer
 * the test decides. `holderWith` builds the holder from defaults and the overrides a test gives;
 * the test then runs an action and reads the resulting state, or the arguments the fake recorded.
 * The sends get the closest look: where a refusal's text ends up, that old texts are cleared, and
 * that one send excludes another. Promises left pending on purpose hold the holder in its loading
 * state.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import {
  MessageFailure,
  NotFoundFailure,
  OutcomeUnknownFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import {
  FavoriteTypeEnum,
  FavoritesEntity,
  PixOrderParty,
  PixOrderResponse,
  type SendPixRequest,
} from '@/features/pix';
import { BankAccountType } from '../domain/bankAccountType';
import { OutOfHoursFailure, P2pParams, TedParams, TedTransferResponse } from '../domain/transferModels';
import { TransferStateHolder, type PixByBankData, type TransferStateHolderDeps } from './transferStateHolder';
import { initialTransferStates } from './transferStates';
import { cents, centsOfReais, ZERO_CENTS } from '@/core/value/money';
import { accountBalance } from '@/test/balance.fixture';

/**
 * A promise that never settles: an action waiting for it stays under way for the rest of the test.
 */
const never = <T>(): Promise<Result<T>> => new Promise(() => undefined);
/**
 * Wraps an answer in the `call` shape of a use case, as a mock, so a test can count the calls and
 * read their arguments.
 */
const answering = <A extends unknown[], T>(answer: (...args: A) => Promise<Result<T>>) => ({
  call: vi.fn(answer),
});

/**
 * By default the reads answer at once, except the statement entry, while the sends and the
 * deletion stay pending. A test that awaits one of those must override it, or it waits until it
 * times out.
 */
function holderWith(overrides: Partial<TransferStateHolderDeps> = {}) {
  const deps = {
    getBalance: answering(() => Promise.resolve(success(accountBalance(100, 'i')))),
    sendPix: answering((_request: SendPixRequest) => never<PixOrderResponse>()),
    getStatementItem: answering(() => never()),
    getBanks: answering(() => Promise.resolve(success([]))),
    readSecureText: answering(() => Promise.resolve(success('x'))),
    sendDocument: answering(() => never()),
    sendTed: answering(() => never()),
    sendP2p: answering(() => never()),
    getFavorites: answering(() => Promise.resolve(success(new FavoritesEntity({ favorites: [] })))),
    deleteFavorite: answering(() => never()),
    // A fixed clock, 5 March 2025 at 10:00 (months count from zero), keeps the results independent
    // of the day the tests run.
    now: () => new Date(2025, 2, 5, 10, 0, 0),
    ...overrides,
  } as TransferStateHolderDeps;
  // The fakes are returned along with the holder so that a test can check what was asked of them.
  return { holder: new TransferStateHolder(deps), deps };
}

const ted = new TedParams({
  amount: centsOfReais(10),
  accountType: 'corrente',
  bankCode: '104',
  agency: '1',
  accountNumber: '2',
  accountDigit: '3',
  document: '86288366757',
  name: 'F',
  favorite: '0',
});

describe('the initial state', () => {
  it('prints both messages empty and every status idle, in the field order', () => {
    // Only the beginning and the end of the printed text are compared, so a field added in the
    // middle does not break this test.
    const text = String(initialTransferStates);
    expect(
      text.startsWith(
        'TransferStates(balance: null, errorMessage: , fetchBalanceStatus: FetchDataStatus.idle()',
      ),
    ).toBe(true);
    expect(text.endsWith('tedErrorMessage: )')).toBe(true);
  });
});

describe('sending a TED', () => {
  // The three cases cover each place a text can go: out of hours fills only `tedErrorMessage`,
  // another refusal fills only `errorMessage`, and a failure without text fills neither.
  it.each([
    [
      'out of hours',
      new OutOfHoursFailure('Fora do horário de transferência!'),
      { tedErrorMessage: 'Fora do horário de transferência!', errorMessage: '' },
    ],
    [
      'refused otherwise',
      new MessageFailure('Conta inexistente'),
      { tedErrorMessage: '', errorMessage: 'Conta inexistente' },
    ],
    ['answered 403 or 500', new UnauthorizedFailure(''), { tedErrorMessage: '', errorMessage: '' }],
  ])('puts a refusal %s in its own message', async (_case, refusal, messages) => {
    const { holder } = holderWith({ sendTed: answering(() => Promise.resolve(failure(refusal))) });
    await holder.sendTed(ted);
    expect(holder.state.doTedStatus).toBe(FetchDataStatus.error);
    // Both messages are compared together, so a text that also landed in the wrong field would
    // fail the case.
    expect({
      tedErrorMessage: holder.state.tedErrorMessage,
      errorMessage: holder.state.errorMessage,
    }).toEqual(messages);
  });

  it('clears both messages when a send starts, so a later refusal never shows an earlier text', async () => {
    // Each send takes the next answer from this queue. The first leaves an out-of-hours text,
    // which would still be there after the second if starting a send did not clear it.
    const answers = [
      failure(new OutOfHoursFailure('Fora do horário!')),
      failure(new MessageFailure('Conta inexistente')),
    ];
    const { holder } = holderWith({ sendTed: answering(() => Promise.resolve(answers.shift()!)) });
    await holder.sendTed(ted);
    await holder.sendTed(ted);
    expect([holder.state.tedErrorMessage, holder.state.errorMessage]).toEqual(['', 'Conta inexistente']);
    // The same rule across kinds of order: a TED leaves a text, then a Pix fails with an empty
    // one, and the TED's text must be gone.
    const pix = holderWith({
      sendTed: answering(() => Promise.resolve(failure(new MessageFailure('Conta inexistente')))),
      sendPix: answering(() => Promise.resolve(failure(new NotFoundFailure('')))),
    }).holder;
    await pix.sendTed(ted);
    await pix.sendPixByBankData(pixOrder());
    expect(pix.state.errorMessage).toBe('');
  });

  it('sends once while a send is under way: a second confirmation does not send again', async () => {
    // Holds the pending send's resolver, so the test decides when the bank answers.
    let answer: (result: Result<TedTransferResponse>) => void = () => undefined;
    const sendTed = answering(
      () => new Promise<Result<TedTransferResponse>>((resolve) => (answer = resolve)),
    );
    const { holder } = holderWith({ sendTed });
    // Not awaited, because it cannot finish until `answer` is called; the next two sends therefore
    // meet a send under way.
    const first = holder.sendTed(ted);
    await holder.sendTed(ted);
    // A send of another kind is turned away too. Its fake never answers, so if the holder let it
    // through, this await would hang and the test would time out.
    await holder.sendP2p(new P2pParams({ amount: centsOfReais(1), document: 'd', description: '' }));
    answer(success(new TedTransferResponse({ message: '', idTransaction: 'ted_1' })));
    await first;
    expect(sendTed.call).toHaveBeenCalledTimes(1);
    expect(holder.state.tedResponseEntity?.idTransaction).toBe('ted_1');
  });
});

describe('a failed send of each kind', () => {
  const p2p = new P2pParams({ amount: centsOfReais(1), document: 'd', description: '' });
  // For each kind of send: the status field it moves, a holder whose fake fails with the given
  // failure, and the call that runs it. This lets one test body serve all three.
  const sends = {
    ted: {
      status: 'doTedStatus',
      send: (failed: Failure) =>
        holderWith({ sendTed: answering(() => Promise.resolve(failure(failed))) }).holder,
      run: (holder: TransferStateHolder) => holder.sendTed(ted),
    },
    p2p: {
      status: 'doP2pStatus',
      send: (failed: Failure) =>
        holderWith({ sendP2p: answering(() => Promise.resolve(failure(failed))) }).holder,
      run: (holder: TransferStateHolder) => holder.sendP2p(p2p),
    },
    pix: {
      status: 'doPixStatus',
      send: (failed: Failure) =>
        holderWith({ sendPix: answering(() => Promise.resolve(failure(failed))) }).holder,
      run: (holder: TransferStateHolder) => holder.sendPixByBankData(pixOrder()),
    },
  } as const;

  // Three kinds times two outcomes make six cases. The last value says whether the caller should
  // be able to tell that the outcome is unknown.
  it.each(
    (['ted', 'p2p', 'pix'] as const).flatMap(
      (kind) =>
        [
          [kind, 'refused', new MessageFailure('Saldo insuficiente'), 'Saldo insuficiente', false],
          [
            kind,
            'with an unknown outcome',
            new OutcomeUnknownFailure('Confira o extrato'),
            'Confira o extrato',
            true,
          ],
        ] as const,
    ),
  )('%s %s keeps its message and answers which it was', async (kind, _case, failed, message, unknown) => {
    const road = sends[kind];
    const holder = road.send(failed);
    const result = await road.run(holder);
    expect([holder.state[road.status], holder.state.errorMessage]).toEqual([FetchDataStatus.error, message]);
    // The state is an error in both cases, so only the returned result tells a refusal from an
    // order that may have gone through. The optional access allows for a send that returns no
    // result.
    expect(result?.ok === false && result.failure instanceof OutcomeUnknownFailure).toBe(unknown);
  });

  it('forgets the last failure as the next send starts', async () => {
    // The second answer stays pending, so the state is caught while the next send is loading.
    const answers = [failure(new OutcomeUnknownFailure('x')), new Promise<never>(() => undefined)];
    const { holder } = holderWith({ sendP2p: answering(() => Promise.resolve(answers.shift()!)) });
    await holder.sendP2p(p2p);
    expect(holder.state.errorMessage).toBe('x');
    // Not awaited, and the state is read straight after: the loading status and the cleared text
    // must be set before the holder first waits for anything.
    void holder.sendP2p(p2p);
    expect([holder.state.doP2pStatus, holder.state.errorMessage]).toEqual([FetchDataStatus.loading, '']);
  });
});

describe('an internal transfer', () => {
  it.each([
    ['a 400 with its message', failure(new MessageFailure('Saldo insuficiente')), 'Saldo insuficiente'],
    ['a 401 with none', failure(new UnauthorizedFailure('')), ''],
  ])('keeps the message of %s', async (_case, answer, message) => {
    const { holder } = holderWith({ sendP2p: answering(() => Promise.resolve(answer)) });
    await holder.sendP2p(new P2pParams({ amount: centsOfReais(1), document: 'd', description: '' }));
    // The message is kept as it came: a failure with an empty text stays empty here, and choosing
    // a fallback text is left to the screen.
    expect([holder.state.doP2pStatus, holder.state.errorMessage]).toEqual([FetchDataStatus.error, message]);
  });
});

/**
 * An order for the same day by default: 18:30 and 9:00 on 5 March differ in time only, so a holder
 * comparing instants instead of days would schedule it by mistake. The account already has its
 * digit joined on, and the amount is 123456 cents, or 1234.56 reais.
 */
function pixOrder(changes: Partial<PixByBankData> = {}): PixByBankData {
  return {
    amount: cents(123456),
    account: '1516173',
    agency: '0101',
    document: '86288366757',
    accountType: BankAccountType.contaPoupanca,
    ispb: '33333333',
    name: 'Fernanda',
    chosenDate: new Date(2025, 2, 5, 18, 30),
    today: new Date(2025, 2, 5, 9, 0),
    message: '',
    ...changes,
  };
}

describe('a PIX to bank data', () => {
  const response = new PixOrderResponse({
    message: '',
    id: 'pix_1',
    e2e: '',
    amount: centsOfReais(0),
    scheduledTo: new Date(0),
    createdAt: new Date(0),
    updatedAt: new Date(0),
    payer: new PixOrderParty({ document: '', name: '' }),
    receiver: new PixOrderParty({ document: '', name: '' }),
  });

  // Month 3 is April, so the second case must be scheduled as '2025-04-01', a plain date without a
  // time. The first must carry no date at all, not today's.
  it.each([
    ['today, now and without a date', pixOrder(), { scheduled: false, scheduledTo: null }],
    [
      'another day, scheduled for that day',
      pixOrder({ chosenDate: new Date(2025, 3, 1) }),
      { scheduled: true, scheduledTo: '2025-04-01' },
    ],
  ])('is sent %s, in cents, to the account with its digit', async (_case, order, road) => {
    const sendPix = answering((_request: SendPixRequest) => Promise.resolve(success(response)));
    const { holder } = holderWith({ sendPix });
    await holder.sendPixByBankData(order);
    const request = sendPix.call.mock.calls[0]![0];
    expect({ scheduled: request.scheduled, scheduledTo: request.scheduledTo }).toEqual(road);
    // Neither a reserved end-to-end id nor a key: both stay out of the order.
    expect([request.amount, request.tpInitiation, request.message, request.e2e, request.key]).toEqual([
      123456,
      0,
      null,
      null,
      null,
    ]);
    // The receiver is compared as printed text, which checks all its fields at once: the branch
    // keeps its leading zero and `contaPoupanca` goes as type 2.
    expect(request.receiver?.toString()).toBe(
      'PixParticipant(ispb: 33333333, document: 86288366757, bankBranch: 0101, name: Fernanda, typeAccount: 2, bankAccount: 1516173)',
    );
    expect(holder.state.confirmPixTransferEntity).toBe(response);
  });

  it('carries the message when one was typed', async () => {
    const sendPix = answering((_request: SendPixRequest) => never<PixOrderResponse>());
    const { holder } = holderWith({ sendPix });
    // The send never completes, as only the request matters, and it can be read at once because
    // the holder calls the use case before waiting. The zero amount must arrive as 0 and not be
    // taken for a missing one.
    void holder.sendPixByBankData(pixOrder({ message: 'Aluguel', amount: ZERO_CENTS }));
    expect([sendPix.call.mock.calls[0]![0].message, sendPix.call.mock.calls[0]![0].amount]).toEqual([
      'Aluguel',
      0,
    ]);
  });
});

describe('the other actions', () => {
  it('resets the deletion status as the favourites load, and asks for the TED ones', async () => {
    const { holder, deps } = holderWith({
      deleteFavorite: answering(() => Promise.resolve(success(Symbol.for('unit') as never))),
    });
    await holder.deleteFavorite('fav_1');
    expect(holder.state.deleteFavoritesStatus).toBe(FetchDataStatus.success);
    const states: string[] = [];
    // Listening starts only after the deletion, so the list holds the changes of the favourites'
    // load alone.
    holder.listen((_previous, next) =>
      states.push(next.deleteFavoritesStatus.kind + '/' + next.fetchFavoritesStatus.kind),
    );
    await holder.fetchFavorites();
    // Exactly two changes: the deletion status goes back to idle in the same step that starts the
    // loading, with no state in between where one has changed and the other has not.
    expect(states).toEqual(['idle/loading', 'idle/success']);
    expect(deps.getFavorites.call).toHaveBeenCalledWith(FavoriteTypeEnum.ted);
  });

  it('asks the bank list with empty texts, and keeps a failed look-up to its status', async () => {
    const { holder, deps } = holderWith({
      sendDocument: answering(() => Promise.resolve(failure(new NotFoundFailure('')))),
    });
    await holder.fetchBanks();
    expect(deps.getBanks.call).toHaveBeenCalledWith('', '');
    await holder.checkDocument('836.519.274-82');
    // A failed look-up leaves `errorMessage` empty; the status alone tells the screen about it.
    expect([holder.state.checkDocumentStatus, holder.state.errorMessage]).toEqual([
      FetchDataStatus.error,
      '',
    ]);
  });
});
