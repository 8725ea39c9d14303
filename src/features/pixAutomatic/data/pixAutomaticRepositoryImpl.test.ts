/*
 * Runs the recurring-PIX repository on its data source and a test road that records what is sent
 * and answers with a chosen reply, so a test can check both the request and the result. The first
 * suites cover the reads, the bodies of the four writes and the status and timestamp rules. The
 * later ones cross the writes with tables of good, refused, broken and lost replies. The two kinds
 * of call judge a broken reply differently: for a read it is the internal failure, checked through
 * the use cases, while for a write the outcome is not known, checked on the repository itself.
 */
import { HttpError } from '@/core/http/httpClient';
import { unreadableReplyFailure } from '@/core/result/useCase';
import {
  BadRequestFailure,
  MessageFailure,
  NotFoundFailure,
  OutcomeUnknownFailure,
  type Failure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { answerWith, expectedVerdicts, replyFaults, verdictOf } from '@/test/replyFaults';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { describeOrderEndpoints } from '@/test/orderEndpoints';
import { AuthorizationStatusEnum, authorizationStatusOf } from '../domain/entities/authorization';
import {
  AuthorizationAnswer,
  AuthorizationConfirmation,
  AuthorizationDetailRequest,
  AuthorizationListRequest,
  authorizationTimestamp,
  CancelAuthorizationRequest,
  MaxAmountRequest,
} from '../domain/entities/authorizationRequests';
import { authorizationJson, confirmedReply, listReply } from './authorizationReplies.fixture';
import { GetAuthorizationUseCase, ListAuthorizationsUseCase } from '../domain/pixAutomaticUseCases';
import { PixAutomaticRemoteDataSource } from './pixAutomaticRemoteDataSource';
import { PixAutomaticRepositoryImpl } from './pixAutomaticRepositoryImpl';
import { cents } from '@/core/value/money';

// Set anew before each test, so that what one test reports is not found in the reporter of the
// next.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * Builds a separate road on each call, so the recorded requests start at index 0 again. The one
 * reply given here answers whatever is sent on that road.
 */
function setUp(reply: FakeReply | HttpError) {
  const road = createRoad({
    baseUrl: 'https://bank.test',
    reply: () => {
      // An HttpError is thrown to play a request that got no reply at all. A status such as 404 or
      // 500 is returned as an ordinary reply instead, and it is left to the client to judge it.
      if (reply instanceof HttpError) throw reply;
      return reply;
    },
  });
  const repository = new PixAutomaticRepositoryImpl(new PixAutomaticRemoteDataSource(road.apiClient));
  // The "!" holds only once a request has gone out. Before that the entry is undefined, and
  // reading a field of it throws and fails the test.
  const sent = (index = 0) => road.sent[index]!;
  // Parsed back from the text that was sent, so the keys stand in the order of the wire; the tests
  // that compare Object.entries depend on this.
  const body = (index = 0): Record<string, unknown> => JSON.parse(String(sent(index).data)) as never;
  /** The address as sent, without the base: the path shows its encoding as it went out. */
  const path = (index = 0) => sent(index).url!.replace('https://bank.test', '');
  return { road, repository, sent, body, path };
}

/**
 * Throws with the failure in its message, so a test that expected a success names what came
 * instead of stumbling later over an undefined value.
 */
const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};
/**
 * A success gives false, as does any failure that does not equal the unreadable-reply one; a test
 * expecting true therefore checks both at once.
 */
const internal = (result: Result<unknown>) => !result.ok && result.failure.equals(unreadableReplyFailure());

/**
 * Also spread into the detail request further down, which takes the same account fields beside its
 * idRecurrency.
 */
const listRequest = new AuthorizationListRequest({
  ispb: '12345678',
  bankAccount: '1234567-8',
  bankBranch: '0001',
  document: '47182935619',
  status: 'pending',
  page: 1,
  limit: 10,
});

describe('listing authorizations', () => {
  it('asks without "/v1" with the seven query values and no body, and keeps the server order', async () => {
    const { repository, sent, path } = setUp({
      status: 200,
      data: listReply([
        authorizationJson(),
        authorizationJson({ _id: 'rec_2', dtEndRecurrency: '2026-01-01' }),
      ]),
    });
    const list = value(await repository.listAuthorizations(listRequest));
    // An exact match: the path must hold neither the "/v1" segment nor the query, which the road
    // records apart in "params".
    expect(path()).toBe('/pix/rec/authorizations');
    // URLSearchParams turns every value into text, hence page "1" and limit "10" although the
    // request holds numbers. The comparison ignores the order of the parameters, but an eighth one
    // would fail it.
    expect(Object.fromEntries(new URLSearchParams(sent().params as Record<string, string>))).toEqual({
      ispb: '12345678',
      bankAccount: '1234567-8',
      bankBranch: '0001',
      document: '47182935619',
      status: 'pending',
      page: '1',
      limit: '10',
    });
    expect(sent().data).toBeUndefined();
    // The two ids must come back in the order of the reply, so a reader that sorted or regrouped
    // the records would be noticed.
    expect(list.data.map((a) => a.id)).toEqual(['rec_1', 'rec_2']);
    expect(list.data[1]!.dtEndRecurrency).toBe('2026-01-01');
    expect(list.data[0]!.payer.bankAccount).toBe('1234567-8');
  });

  it('reads an empty list as empty', async () => {
    expect(
      value(await setUp({ status: 200, data: listReply([]) }).repository.listAuthorizations(listRequest))
        .data,
    ).toEqual([]);
  });

  // Each element breaks a single requirement, and each concerns a key that the model does not
  // keep. This pins the rule that unused keys are checked too. "journey: undefined" overrides the
  // fixture's 1 and so counts as absent.
  it.each([
    ['without "journey"', authorizationJson({ journey: undefined })],
    ['with "journey" as text', authorizationJson({ journey: '1' })],
    [
      'with a "cancellation" lacking "motive"',
      authorizationJson({
        cancellation: { id: 'c', requesterDocument: 'd', dtHrCancel: '2025-01-01T00:00:00Z', result: 1 },
      }),
    ],
    [
      'with a "cancellation" whose moment is no date',
      authorizationJson({
        cancellation: { id: 'c', motive: 'SLDB', requesterDocument: 'd', dtHrCancel: 'ontem', result: 1 },
      }),
    ],
    ['without the receiver\'s "ispb"', authorizationJson({ receiver: { name: 'N', document: 'D' } })],
  ])('fails the whole list with the internal failure for an element %s', async (_, element) => {
    // A good element stands before the broken one, so a reader that skipped the bad record and
    // kept the rest would not pass.
    const { repository } = setUp({ status: 200, data: listReply([authorizationJson(), element]) });
    expect(internal(await new ListAuthorizationsUseCase(repository).call(listRequest))).toBe(true);
  });

  // The counterpart of the table above: with every required key present the cancellation passes,
  // and its null "rejectionMotive" does no harm. The empty debtor replaces the fixture's whole
  // debtor, so both its texts are really absent.
  it('reads an element with a well-formed cancellation, and a debtor without texts as empty texts', async () => {
    const element = authorizationJson({
      debtor: {},
      cancellation: {
        id: 'c',
        motive: 'SLDB',
        requesterDocument: 'd',
        dtHrCancel: '2025-01-01T10:00:00.000Z',
        result: 1,
        rejectionMotive: null,
      },
    });
    const [read] = value(
      await setUp({ status: 200, data: listReply([element]) }).repository.listAuthorizations(listRequest),
    ).data;
    expect(read!.debtor.toJson()).toEqual({ name: '', document: '' });
  });
});

describe('reading one authorization', () => {
  // Adds the "updates" that the detail reader requires; without them every reply in this suite
  // would fail for that reason. The 2 inside them is independent of the record's own "stProcess"
  // of 9.
  const detail = (data: Record<string, unknown>) => ({
    data: { ...data, updates: [{ dtHrSituation: null, stProcess: 2 }] },
  });

  it('sends the idRecurrency as one encoded path segment', async () => {
    const { repository, path } = setUp({ status: 200, data: detail(authorizationJson()) });
    // The slash, the space and the question mark would each alter the address if sent as they are:
    // a further segment, an invalid character, the start of a query. Encoded they become %2F, %20
    // and %3F, all within one segment.
    await repository.getAuthorization('RR/1 ?x');
    expect(path()).toBe('/pix/rec/authorization/RR%2F1%20%3Fx');
  });

  // Two replies, one on each side of the rule: an absent text is read as "", while an absent part
  // fails the whole read. The second one goes through the use case, because the internal failure
  // is checked on its result.
  it('is lenient: no "contractNumber" reads, no "payer" fails', async () => {
    const read = value(
      await setUp({
        status: 200,
        data: detail(authorizationJson({ contractNumber: undefined, descContract: undefined })),
      }).repository.getAuthorization('x'),
    );
    expect(read.descContract).toBe('');
    const { repository } = setUp({ status: 200, data: detail(authorizationJson({ payer: undefined })) });
    const broken = await new GetAuthorizationUseCase(repository).call(
      new AuthorizationDetailRequest({ ...listRequest, idRecurrency: 'x' }),
    );
    expect(internal(broken)).toBe(true);
  });

  it('maps a 404 to the not-found failure with the server message', async () => {
    const result = await setUp({
      status: 404,
      data: { message: 'Autorização não encontrada' },
    }).repository.getAuthorization('x');
    // A success gives null, which cannot equal the expected failure, so the test also fails when
    // the 404 is taken for a success.
    expect(result.ok ? null : result.failure).toEqual(new NotFoundFailure('Autorização não encontrada'));
  });
});

describe('the write requests', () => {
  // The defaults are deliberately too full for either kind of answer. An acceptance built from
  // them still holds a rejection motive, and a rejection still holds the confirmation moment, so
  // the expected bodies show that the request leaves out what does not belong to its kind.
  const answer = (fields: Partial<ConstructorParameters<typeof AuthorizationAnswer>[0]>) =>
    new AuthorizationAnswer({
      idRecurrency: 'RR1',
      resultAuthorization: true,
      dtHrConfirmationAuthorization: '2025-03-05T14:02:09.070Z',
      amountMaxPayer: null,
      rejectionMotive: 'AP13',
      ...fields,
    });

  // The maximum goes out in whole cents as a plain number: cents(15099) is sent as 15099. When it
  // is null the key is left out altogether and not sent as null.
  it.each([
    [
      'an acceptance without maximum',
      answer({}),
      {
        idRecurrency: 'RR1',
        resultAuthorization: true,
        dtHrConfirmationAuthorization: '2025-03-05T14:02:09.070Z',
      },
    ],
    [
      'an acceptance with a maximum',
      answer({ amountMaxPayer: cents(15099) }),
      {
        idRecurrency: 'RR1',
        resultAuthorization: true,
        amountMaxPayer: 15099,
        dtHrConfirmationAuthorization: '2025-03-05T14:02:09.070Z',
      },
    ],
    [
      'a rejection',
      answer({ resultAuthorization: false }),
      { idRecurrency: 'RR1', resultAuthorization: false, rejectionMotive: 'AP13' },
    ],
  ])(
    'answers with PUT "/pix/rec/authorization/j1", keys only when set: %s',
    async (_, sentAnswer, expected) => {
      const { repository, sent, path, body } = setUp({ status: 200, data: confirmedReply() });
      const confirmed = value(await repository.answerAuthorization(sentAnswer));
      expect([sent().method, path()]).toEqual(['PUT', '/pix/rec/authorization/j1']);
      // Comparing entries and not objects makes the order of the keys count. It also catches a key
      // sent with null, which is an entry more than expected.
      expect(Object.entries(body())).toEqual(Object.entries(expected));
      // 12345 is the amount in the confirmed reply, not one from the request, so this shows that
      // the answer was read from the reply.
      expect(confirmed.amount).toBe(12345);
    },
  );

  // Null for both optional values leaves two keys; 500 and "T" add two more after them. The
  // request spells "dtHrliquidationConfirmation" with a small "l", while the reply's key has a
  // capital one, so the two names must not be unified.
  it.each([
    [null, null, { idRecurrency: 'RR1', dtHrConfirmationAuthorization: 'T' }],
    [
      500,
      'T',
      {
        idRecurrency: 'RR1',
        dtHrConfirmationAuthorization: 'T',
        amountMaxPayer: 500,
        dtHrliquidationConfirmation: 'T',
      },
    ],
  ])(
    'confirms with PUT "/pix/rec/authorization" (maximum %s, liquidation %s)',
    async (max, liquidation, expected) => {
      const { repository, path, body } = setUp({ status: 200, data: confirmedReply() });
      await repository.confirmAuthorization(
        new AuthorizationConfirmation({
          idRecurrency: 'RR1',
          dtHrConfirmationAuthorization: 'T',
          dtHrliquidationConfirmation: liquidation,
          amountMaxPayer: max === null ? null : cents(max),
        }),
      );
      expect(path()).toBe('/pix/rec/authorization');
      expect(Object.entries(body())).toEqual(Object.entries(expected));
    },
  );

  it('updates a maximum and cancels with the payer part, the motive always "SLDB"', async () => {
    // One reply serves both calls, since the update and the cancellation read the same shape: a
    // full authorization under "data".
    const reply = { status: 200, data: { data: authorizationJson({ amountMaxPayer: 123456 }) } };
    const update = setUp(reply);
    const updated = value(
      await update.repository.updateMaxAmount(
        new MaxAmountRequest({
          idRecurrency: 'RR1',
          ispb: 'I',
          document: 'D',
          bankAccount: 'A',
          bankBranch: 'B',
          amountMaxPayer: cents(123456),
        }),
      ),
    );
    expect(update.path()).toBe('/pix/rec/authorization/amountmax/p');
    // The four account values given flat to the request must arrive nested under "payer", between
    // the id and the amount; the entries check that order too.
    expect(Object.entries(update.body())).toEqual(
      Object.entries({
        idRecurrency: 'RR1',
        payer: { ispb: 'I', document: 'D', bankAccount: 'A', bankBranch: 'B' },
        amountMaxPayer: 123456,
      }),
    );
    expect(updated.amountMaxPayer).toBe(123456);
    // A second road, so the cancellation is its request 0 and the path and body helpers do not
    // pick up the update sent before it.
    const cancel = setUp(reply);
    await cancel.repository.cancelAuthorization(
      new CancelAuthorizationRequest({
        idRecurrency: 'RR1',
        cancelMotive: 'OTHER',
        ispb: 'I',
        document: 'DEBTOR',
        bankAccount: 'A',
        bankBranch: 'B',
      }),
    );
    expect(cancel.path()).toBe('/pix/rec/authorization/cancel/p');
    // The request was built with "OTHER" so that the expected "SLDB" cannot have come from it: the
    // body holds the fixed motive whatever the caller gave. Compared as an object, the order of
    // the keys does not count here.
    expect(cancel.body()).toEqual({
      idRecurrency: 'RR1',
      cancelMotive: 'SLDB',
      payer: { ispb: 'I', document: 'DEBTOR', bankAccount: 'A', bankBranch: 'B' },
    });
  });
});

describe('the authorization record', () => {
  // The status comes from the pair and not from the process alone. Process 9 splits by result: 1
  // is active, 0 is rejected, 2 is unknown. Process 2 is pending with result -1 but unknown with
  // 1, so a pair outside the known ones does not fall back to the nearest status.
  it.each([
    [2, -1, AuthorizationStatusEnum.pending],
    [9, 1, AuthorizationStatusEnum.active],
    [9, 0, AuthorizationStatusEnum.rejected],
    [9, 2, AuthorizationStatusEnum.unknown],
    [10, 1, AuthorizationStatusEnum.canceled],
    [11, -1, AuthorizationStatusEnum.expired],
    [2, 1, AuthorizationStatusEnum.unknown],
  ])('process %i with result %i is %s', (stProcess, result, status) => {
    expect(authorizationStatusOf(stProcess, result)).toBe(status);
  });

  it('stamps the moment in UTC with exactly three fractional digits, also on a whole second', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The 7 milliseconds must be padded to ".007";
    // the whole second below must still show ".000", since the text has a fixed width.
    expect(authorizationTimestamp(new Date(Date.UTC(2025, 2, 5, 14, 2, 9, 7)))).toBe(
      '2025-03-05T14:02:09.007Z',
    );
    expect(authorizationTimestamp(new Date(Date.UTC(2025, 2, 5, 14, 2, 9)))).toBe('2025-03-05T14:02:09.000Z');
    // The text form carries the type's name before the member's, not the bare member name.
    expect(String(AuthorizationStatusEnum.canceled)).toBe('AuthorizationStatusEnum.canceled');
  });
});

describe('the outcome of a write', () => {
  // Each row holds a label, the call and a reply that reads well for it. The good reply differs:
  // the answer and the confirmation need the confirmed shape, the other two a strict authorization
  // under "data". The tables below start from it and spoil one thing at a time.
  const roads: [string, (repository: PixAutomaticRepositoryImpl) => Promise<Result<unknown>>, unknown][] = [
    [
      'an answer',
      (r) =>
        r.answerAuthorization(
          new AuthorizationAnswer({
            idRecurrency: 'RR1',
            resultAuthorization: true,
            dtHrConfirmationAuthorization: 'T',
            amountMaxPayer: null,
            rejectionMotive: null,
          }),
        ),
      confirmedReply(),
    ],
    [
      'a confirmation',
      (r) =>
        r.confirmAuthorization(
          new AuthorizationConfirmation({
            idRecurrency: 'RR1',
            dtHrConfirmationAuthorization: 'T',
            dtHrliquidationConfirmation: null,
            amountMaxPayer: null,
          }),
        ),
      confirmedReply(),
    ],
    [
      'a maximum amount',
      (r) =>
        r.updateMaxAmount(
          new MaxAmountRequest({
            idRecurrency: 'RR1',
            ispb: 'I',
            document: 'D',
            bankAccount: 'A',
            bankBranch: 'B',
            amountMaxPayer: cents(100),
          }),
        ),
      { success: true, message: 'Valor máximo alterado', data: authorizationJson() },
    ],
    [
      'a cancellation',
      (r) =>
        r.cancelAuthorization(
          new CancelAuthorizationRequest({
            idRecurrency: 'RR1',
            cancelMotive: 'SLDB',
            ispb: 'I',
            document: 'D',
            bankAccount: 'A',
            bankBranch: 'B',
          }),
        ),
      { success: true, message: 'Autorização cancelada', data: authorizationJson() },
    ],
  ];
  type Told = 'done' | 'refused' | 'unknown';
  // Reduces a result to what the user can be told, with the message only where it matters. For an
  // unknown outcome the message is left out, so the tables do not depend on its wording.
  const toldOf = (result: Result<unknown>): [Told, string] => {
    if (result.ok) return ['done', ''];
    const failure: Failure = result.failure;
    if (failure instanceof OutcomeUnknownFailure) return ['unknown', ''];
    if (failure instanceof MessageFailure || failure instanceof BadRequestFailure) {
      return ['refused', failure.message];
    }
    // Any other failure comes back under its own name, so a mismatch shows in the test output
    // which failure it was. The cast only satisfies the type; the name need not be one of the
    // three.
    return [failure.name as Told, failure.message];
  };
  // Replaces fields inside "data" and keeps the rest of the good reply, so a failure can be put
  // down to the changed fields alone.
  const withData = (good: unknown, data: Record<string, unknown>) => ({
    ...(good as Record<string, unknown>),
    data: { ...(good as { data: Record<string, unknown> }).data, ...data },
  });
  // The rows are functions of the good reply, so each write is spoiled from its own shape. The
  // dividing line is whether the server clearly said no: "success": false and the 400 are refusals
  // with the server's message. A page of HTML, absent data, an unreadable amount, a 500 and a lost
  // reply leave open whether the write was carried out.
  const replies: [string, (good: unknown) => FakeReply | HttpError, [Told, string]][] = [
    ['the reply read', (good) => ({ status: 200, data: good }), ['done', '']],
    [
      '"success": false',
      (good) => ({ status: 200, data: { ...(good as object), success: false, message: 'Limite diário' } }),
      ['refused', 'Limite diário'],
    ],
    [
      'a 400 with its message',
      () => ({ status: 400, data: { message: 'A autorização não está pendente' } }),
      ['refused', 'A autorização não está pendente'],
    ],
    ['an HTML page', () => ({ status: 200, data: '<html>ok</html>' }), ['unknown', '']],
    ['no "data"', () => ({ status: 200, data: { success: true, message: '' } }), ['unknown', '']],
    [
      'an amount that is no number',
      (good) => ({ status: 200, data: withData(good, { amount: 'n/a', amountMaxPayer: null }) }),
      ['unknown', ''],
    ],
    ['a 500', () => ({ status: 500, data: { message: 'boom' } }), ['unknown', '']],
    ['no reply', () => new HttpError('Network Error', 'ERR_NETWORK'), ['unknown', '']],
  ];
  // Crosses the four writes with the eight replies, which gives 32 cases. The reply is made while
  // the table is built, and each case then sends on a road of its own.
  it.each(
    roads.flatMap(([road, send, good]) =>
      replies.map(([reply, make, told]) => [road, reply, send, make(good), told] as const),
    ),
  )('%s, %s: is told as it is', async (_road, _reply, send, reply, told) => {
    const { repository } = setUp(reply);
    expect(toldOf(await send(repository))).toEqual(told);
  });

  // Each write answers the authorization as it now stands, which the screens show with its amounts.
  const verdicts = expectedVerdicts({ empty: 'not known', emptyObject: 'not known', amount: 'not known' });
  // Here the broken answers are derived from the good reply by replyFaults, which is given the
  // path to the amount inside "data". The fault's name then picks the expected verdict, so the
  // same expectation holds for all four writes.
  it.each(
    roads.flatMap(([road, send, good]) =>
      replyFaults(good, ['data', 'amount']).map(([fault, answer]) => [road, fault, send, answer] as const),
    ),
  )('the reader table: %s answered with %s', async (_road, fault, send, answer) => {
    // The reply handed to setUp is not the one under test: answerWith sets the answer on the
    // road's client afterwards, and this must happen before the request is sent.
    const { road, repository } = setUp({ status: 200 });
    answerWith(road.apiClient.client, answer);
    expect(verdictOf(await send(repository))).toBe(verdicts[fault]);
  });
});

/**
 * The account fields shared by the update and the cancellation below; the answer and the
 * confirmation take none.
 */
const payer = { ispb: 'I', document: 'D', bankAccount: 'A', bankBranch: 'B' };
// Puts the same four writes through the order checks shared with other features. Each row names a
// write by method and path, as the data source sends it, beside the call that makes it. For a new
// write to be covered throughout, it needs a row here and one in "roads" above.
describeOrderEndpoints(
  'pixAutomatic',
  (road) => new PixAutomaticRepositoryImpl(new PixAutomaticRemoteDataSource(road.apiClient)),
  [
    [
      'PUT /pix/rec/authorization/amountmax/p',
      (r) =>
        r.updateMaxAmount(new MaxAmountRequest({ idRecurrency: 'RR1', ...payer, amountMaxPayer: cents(1) })),
    ],
    [
      'PUT /pix/rec/authorization/cancel/p',
      (r) =>
        r.cancelAuthorization(
          new CancelAuthorizationRequest({ idRecurrency: 'RR1', cancelMotive: 'SLDB', ...payer }),
        ),
    ],
    [
      'PUT /pix/rec/authorization/j1',
      (r) =>
        r.answerAuthorization(
          new AuthorizationAnswer({
            idRecurrency: 'RR1',
            resultAuthorization: true,
            dtHrConfirmationAuthorization: 'T',
            amountMaxPayer: null,
            rejectionMotive: null,
          }),
        ),
    ],
    [
      'PUT /pix/rec/authorization',
      (r) =>
        r.confirmAuthorization(
          new AuthorizationConfirmation({
            idRecurrency: 'RR1',
            dtHrConfirmationAuthorization: 'T',
            dtHrliquidationConfirmation: null,
            amountMaxPayer: null,
          }),
        ),
    ],
  ],
);
