import { FetchDataStatus } from '@/core/fetchDataStatus';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { RequestTokenResult, type ConfirmTokenParams, type RequestTokenParams } from '../domain/tokenModels';
import { AuthCodeState } from './authCodeState';
import { TokenStateHolder } from './tokenStateHolder';
import { tokenReaction } from './tokenReactions';

const { idle, loading, success: done, error } = FetchDataStatus;

/** A use case whose calls stay open until the test settles them. */
function pending<A, T>() {
  const calls: { argument: A; settle: (result: Result<T>) => void }[] = [];
  return {
    calls,
    call: (argument: A) => new Promise<Result<T>>((settle) => calls.push({ argument, settle })),
  };
}

function setup() {
  const deps = {
    requestSmsToken: pending<RequestTokenParams, RequestTokenResult>(),
    resendAccountToken: pending<string, typeof unit>(),
    resendTransactionToken: pending<string, typeof unit>(),
    confirmAccountToken: pending<ConfirmTokenParams, typeof unit>(),
    confirmTransactionCode: pending<ConfirmTokenParams, typeof unit>(),
  };
  const holder = new TokenStateHolder(deps);
  const states: AuthCodeState[] = [];
  const reactions: string[] = [];
  holder.listen((previous, next) => {
    states.push(next);
    const { confirmed, sheets } = tokenReaction(previous, next);
    if (confirmed) reactions.push('confirmed');
    reactions.push(...sheets);
  });
  const row = (s: AuthCodeState) => [
    s.tokenId,
    s.loading,
    s.sendTokenStatus,
    s.confirmTokenStatus,
    s.resendTokenStatus,
  ];
  return { holder, deps, states, reactions, rows: () => states.map(row) };
}

const sent = (id: string) => success(new RequestTokenResult({ id }));
const refused = failure(new UnknownFailure(''));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TokenStateHolder', () => {
  it('prints and starts as an empty id, not loading, every status idle', () => {
    expect(String(AuthCodeState.initial())).toBe(
      'AuthCodeState(tokenId: , loading: false, sendTokenStatus: FetchDataStatus.idle(), ' +
        'confirmTokenStatus: FetchDataStatus.idle(), resendTokenStatus: FetchDataStatus.idle())',
    );
  });

  it('opens with loading, reads the position and keeps the id of the SMS request', async () => {
    const { holder, deps, rows } = setup();
    const started = holder.startSmsRequest(async () => ({ latitude: -23.55, longitude: -46.63 }));
    await flush();
    expect(deps.requestSmsToken.calls[0]?.argument).toMatchObject({ lat: '-23.55', lon: '-46.63' });
    deps.requestSmsToken.calls[0]?.settle(sent('tk_1'));
    await started;
    expect(rows()).toEqual([
      ['', true, idle, idle, idle],
      ['', true, loading, idle, idle],
      ['tk_1', false, done, idle, idle],
    ]);
  });

  it.each([
    ['no position is known', async () => null],
    ['the position cannot be read', () => Promise.reject(new Error('timeout'))],
  ])('sends empty coordinates when %s', async (_name, readPosition) => {
    const { holder, deps } = setup();
    void holder.startSmsRequest(readPosition);
    await flush();
    expect(deps.requestSmsToken.calls[0]?.argument).toMatchObject({ lat: '', lon: '' });
  });

  it.each([
    ['resendAccountToken', 'resendAccountToken'],
    ['resendTransactionToken', 'resendTransactionToken'],
  ] as const)('%s resends with the id of the successful request', async (action, useCase) => {
    const { holder, deps, rows } = setup();
    const request = holder.requestToken('1', '2');
    deps.requestSmsToken.calls[0]?.settle(sent('tk_1'));
    await request;
    const resend = holder[action]();
    deps[useCase].calls[0]?.settle(refused);
    await resend;
    expect(deps[useCase].calls.map((c) => c.argument)).toEqual(['tk_1']);
    expect(rows().slice(-2)).toEqual([
      ['tk_1', true, done, idle, loading],
      ['tk_1', false, done, idle, error],
    ]);
  });

  it('repeats the SMS request, at the same position, when no request has succeeded yet', async () => {
    const { holder, deps, reactions } = setup();
    const request = holder.requestToken('-23.5', '-46.6');
    deps.requestSmsToken.calls[0]?.settle(refused);
    await request;
    const resend = holder.resendAccountToken();
    deps.requestSmsToken.calls[1]?.settle(sent('tk_2'));
    await resend;
    expect(deps.resendAccountToken.calls).toEqual([]);
    expect(deps.requestSmsToken.calls[1]?.argument).toMatchObject({ lat: '-23.5', lon: '-46.6' });
    expect([holder.state.tokenId, holder.state.sendTokenStatus]).toEqual(['tk_2', done]);
    expect(reactions).toEqual(['sendingFailed']);
  });

  it('ignores a confirmation while one runs, and takes the next once it ended', async () => {
    const { holder, deps } = setup();
    const first = holder.confirmAccountToken('123456', 'tk_1');
    void holder.confirmAccountToken('123456', 'tk_1');
    deps.confirmAccountToken.calls[0]?.settle(refused);
    await first;
    void holder.confirmAccountToken('654321', 'tk_1');
    expect(deps.confirmAccountToken.calls.map((c) => c.argument.code)).toEqual(['123456', '654321']);
  });

  it('stays loading until the last of two overlapping requests ends', async () => {
    const { holder, deps } = setup();
    const confirm = holder.confirmTransactionCode('1', 'tk_1');
    const resend = holder.requestToken('', '');
    deps.confirmTransactionCode.calls[0]?.settle(success(unit));
    await confirm;
    expect(holder.state.loading).toBe(true);
    deps.requestSmsToken.calls[0]?.settle(sent('tk_1'));
    await resend;
    expect(holder.state.loading).toBe(false);
  });

  it('shows each error once: a later success does not bring back an old sheet', async () => {
    const { holder, deps, reactions } = setup();
    const request = holder.requestToken('', '');
    deps.requestSmsToken.calls[0]?.settle(sent('tk_1'));
    await request;
    const wrong = holder.confirmAccountToken('000000', 'tk_1');
    deps.confirmAccountToken.calls[0]?.settle(refused);
    await wrong;
    const resend = holder.resendAccountToken();
    deps.resendAccountToken.calls[0]?.settle(success(unit));
    await resend;
    const right = holder.confirmAccountToken('123456', 'tk_1');
    deps.confirmAccountToken.calls[1]?.settle(success(unit));
    await right;
    expect(reactions).toEqual(['codeRefused', 'confirmed']);
  });
});
