/*
 * Checks the authorization list holder and the maximum-amount holder against hand-made use cases.
 * The fakes answer from a queue, from promises the test settles itself, or by a list of ids that
 * must fail, and most of them record what they were asked, so requests and emitted states can both
 * be compared. Queued replies are taken from the front, so they must be listed in the order the
 * holder is expected to ask. The page tests pass their rows through readAuthorizationList, so the
 * holder joins entities made from a server-shaped reply.
 */
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import {
  BadRequestFailure,
  MessageFailure,
  OutcomeUnknownFailure,
  UnknownFailure,
} from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import { AuthorizationStatusEnum } from '../../domain/entities/authorization';
import { MaxAmountRequest, type AuthorizationListRequest } from '../../domain/entities/authorizationRequests';
import { AuthorizationListResponse } from '../../domain/entities/authorization';
import { authorizationJson, listReply } from '../../data/authorizationReplies.fixture';
import { readAuthorizationList } from '../../data/models/authorizationModels';
import { AuthorizationListStateHolder } from './authorizationListStateHolder';
import { MaxAmountStateHolder } from './maxAmountStateHolder';
import { cents } from '@/core/value/money';

/**
 * Only the document varies, which is enough to tell from a recorded request which account was read
 * for it.
 */
const account = (document: string) => ({ ispb: 'I', bankAccount: '1-2', bankBranch: 'B', document });

describe('the authorization list holder', () => {
  it('reads the payer account at each request, first page of ten, and tells a failure with its message', async () => {
    const asked: AuthorizationListRequest[] = [];
    const replies: Result<AuthorizationListResponse>[] = [
      success(new AuthorizationListResponse({ data: [], page: 1, qtyPages: 1 })),
      failure(new BadRequestFailure('Conta do pagador inválida', null)),
    ];
    // Changed between the two loads. The holder is given a function and not an account, so the
    // second request must carry 'second'; an account kept from construction would send 'first'
    // twice.
    let document = 'first';
    const holder = new AuthorizationListStateHolder(
      { call: (request) => (asked.push(request), Promise.resolve(replies.shift()!)) },
      () => account(document),
    );
    const kinds: string[] = [];
    // The state already held when listening starts is not reported, so the kinds below begin with
    // 'loading' and not with the holder's initial state.
    holder.listen((_, next) => kinds.push(next.kind));
    await holder.loadAuthorizations(AuthorizationStatusEnum.active);
    document = 'second';
    await holder.loadAuthorizations(AuthorizationStatusEnum.all);
    expect(asked.map((r) => [r.document, r.status, r.page, r.limit])).toEqual([
      ['first', 'active', 1, 10],
      ['second', 'all', 1, 10],
    ]);
    expect(kinds).toEqual(['loading', 'loaded', 'loading', 'failed']);
    expect(holder.state).toEqual({ kind: 'failed', message: 'Conta do pagador inválida' });
  });

  it('shows only the latest load: a slower earlier reply is dropped', async () => {
    // Keeps the resolver of each request in the order asked: pending[0] belongs to the load of
    // pending authorizations, pending[1] to the load of active ones. The test can then choose
    // which answer arrives first.
    const pending: ((reply: Result<AuthorizationListResponse>) => void)[] = [];
    const holder = new AuthorizationListStateHolder(
      { call: () => new Promise((resolve) => pending.push(resolve)) },
      () => account('d'),
    );
    const first = holder.loadAuthorizations(AuthorizationStatusEnum.pending);
    const second = holder.loadAuthorizations(AuthorizationStatusEnum.active);
    const latest = new AuthorizationListResponse({ data: [], page: 1, qtyPages: 1 });
    // The second load is answered and awaited first, then the first one fails late. If the holder
    // took each reply as it came, the state would end as failed with 'tarde demais'.
    pending[1]!(success(latest));
    await second;
    pending[0]!(failure(new BadRequestFailure('tarde demais', null)));
    await first;
    expect(holder.state).toEqual({ kind: 'loaded', response: latest, more: 'idle' });
  });
});

describe('the pages of the authorization list', () => {
  // Builds one page whose rows differ by id; number is its place and of the count of pages, so
  // page(['c', 'd'], 2, 3) is the second of three.
  const page = (ids: string[], number: number, of: number) =>
    readAuthorizationList(
      listReply(
        ids.map((_id) => authorizationJson({ _id })),
        number,
        of,
      ),
    );

  // A reply may be a plain result or a promise, since Promise.resolve takes both; a promise left
  // open stands for a slow server. There must be one reply for each expected request, as an
  // emptied queue answers undefined.
  function setUp(
    replies: (Result<AuthorizationListResponse> | Promise<Result<AuthorizationListResponse>>)[],
  ) {
    const asked: [string, number][] = [];
    const holder = new AuthorizationListStateHolder(
      { call: (request) => (asked.push([request.status, request.page]), Promise.resolve(replies.shift()!)) },
      () => account('d'),
    );
    // Null when the list is not loaded, so a wrong state cannot pass for an empty list.
    const ids = () => (holder.state.kind === 'loaded' ? holder.state.response.data.map((a) => a.id) : null);
    return { holder, asked, ids };
  }

  it('joins each next page of the same status until the last, then asks for none', async () => {
    const { holder, asked, ids } = setUp([
      success(page(['a', 'b'], 1, 3)),
      success(page(['c', 'd'], 2, 3)),
      // An answered row moved "d" up a place: it is not shown twice.
      success(page(['d', 'e'], 3, 3)),
    ]);
    await holder.loadAuthorizations(AuthorizationStatusEnum.all);
    await holder.loadNextPage();
    await holder.loadNextPage();
    // The fourth call in all, but no fourth request: the holder has page 3 of 3 and stops there.
    await holder.loadNextPage();
    expect(asked).toEqual([
      ['all', 1],
      ['all', 2],
      ['all', 3],
    ]);
    // "d" came with page 2 and again with page 3. It keeps its first place and the repeat is left
    // out, so six rows received give five shown.
    expect(ids()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('keeps the list when a next page fails, and asks for it again on request', async () => {
    const { holder, asked, ids } = setUp([
      success(page(['a'], 1, 2)),
      failure(new BadRequestFailure('fora do ar', null)),
      success(page(['b'], 2, 2)),
    ]);
    await holder.loadAuthorizations(AuthorizationStatusEnum.pending);
    await holder.loadNextPage();
    // The failure is told in the more field while the kind stays loaded, so the rows already read
    // remain visible.
    expect([holder.state.kind === 'loaded' && holder.state.more, ids()]).toEqual(['failed', ['a']]);
    await holder.loadNextPage();
    // A failed page does not move the counter on: page 2 is asked for twice, and its rows join
    // only after the second try.
    expect(asked.map(([, number]) => number)).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['a', 'b']);
  });

  it('drops a next page that comes back after a new list was asked for', async () => {
    // The promise's executor runs as soon as the replies are built, so late holds the real
    // resolver well before it is called; the empty function only gives the variable a first value.
    let late: (reply: Result<AuthorizationListResponse>) => void = () => {};
    const { holder, ids } = setUp([
      success(page(['a'], 1, 2)),
      new Promise((resolve) => (late = resolve)),
      success(page(['x'], 1, 1)),
    ]);
    await holder.loadAuthorizations(AuthorizationStatusEnum.pending);
    // Not awaited here, because its reply stays open until late is called and the test would hang.
    // The load that follows takes the third reply from the queue.
    const next = holder.loadNextPage();
    await holder.loadAuthorizations(AuthorizationStatusEnum.active);
    late(success(page(['b'], 2, 2)));
    await next;
    // Had the late page been joined to the new list, this would be ['x', 'b'], mixing rows of two
    // statuses.
    expect(ids()).toEqual(['x']);
  });
});

describe('the maximum-amount holder', () => {
  const request = (idRecurrency: string) =>
    new MaxAmountRequest({
      idRecurrency,
      ispb: 'I',
      document: 'D',
      bankAccount: 'A',
      bankBranch: 'B',
      amountMaxPayer: cents(100),
    });
  const texts = { noItemChanged: 'Nenhum item alterado.', failed: 'Ocorreu um erro' };

  // Builds a holder whose update fails for the given ids and succeeds for others. 'lost' fails
  // with an unknown outcome, 'mute' with an empty text, and other ids with a text naming them, one
  // for each way a batch words its failure.
  function holderFailing(...ids: string[]) {
    const sent: string[] = [];
    const failureOf = (id: string) =>
      id === 'lost'
        ? new OutcomeUnknownFailure('Pode ter sido concluída')
        : id === 'mute'
          ? new UnknownFailure('')
          : new BadRequestFailure(`recusado ${id}`, null);
    const holder = new MaxAmountStateHolder({
      call: (r) => {
        sent.push(r.idRecurrency);
        return Promise.resolve(
          ids.includes(r.idRecurrency)
            ? failure(failureOf(r.idRecurrency))
            : success({} as AuthorizationModel),
        );
      },
    });
    return { holder, sent };
  }

  it('tells "nothing changed" and sends nothing for an empty batch', async () => {
    const { holder, sent } = holderFailing();
    // Null and not a success: the caller can tell a batch with nothing to send from one that was
    // saved.
    expect(await holder.updateMaxAmounts([], texts)).toBeNull();
    expect([holder.state, sent]).toEqual([{ kind: 'batchMessage', message: 'Nenhum item alterado.' }, []]);
  });

  const refused = (message: string) => ({ kind: 'batchFailed', failure: new MessageFailure(message) });
  // Each row gives the ids that fail and the state the batch must end in. 'mute' has no text of
  // its own, so the fallback text follows its contract's name; 'lost' outweighs the plain refusal
  // of 'b', whose text is then not told.
  it.each([
    [[], { kind: 'batchSaved' }],
    [['b'], refused('Contrato b: recusado b')],
    [['a', 'c'], refused('Contrato a: recusado a\n\nContrato c: recusado c')],
    [['mute'], refused('Contrato mute: Ocorreu um erro')],
    // One update not known makes the batch not known: no save simply repeats it.
    [['lost', 'b'], { kind: 'batchFailed', failure: outcomeUnknownFailure() }],
  ])('sends every update and joins the failures in request order (failing %j)', async (failing, end) => {
    const { holder, sent } = holderFailing(...failing);
    const kinds: string[] = [];
    holder.listen((_, next) => kinds.push(next.kind));
    const ids = ['a', 'b', 'c', 'mute', 'lost'];
    const result = await holder.updateMaxAmounts(
      ids.map((id) => ({ request: request(id), descContract: `Contrato ${id}` })),
      texts,
    );
    // All five are sent in every row, even when 'a' fails, so one refusal does not hold back the
    // updates after it.
    expect(sent).toEqual(ids);
    expect(kinds[0]).toBe('loading');
    expect(holder.state).toEqual(end);
    // The returned result must carry the same failure as the state. The row in which nothing fails
    // has no failure field and expects a success instead.
    expect(result?.ok ? 'done' : result?.failure).toEqual('failure' in end ? end.failure : 'done');
  });

  it("tells a single update's failure with the server's text as it is, and keeps the failure", async () => {
    const { holder } = holderFailing('a');
    await holder.updateMaxAmount(request('a'));
    // Unlike in a batch, no contract name is put before the text: 'recusado a', not 'Contrato a:
    // recusado a'.
    expect(holder.state).toEqual({
      kind: 'failed',
      message: 'recusado a',
      failure: new BadRequestFailure('recusado a', null),
    });
  });
});
