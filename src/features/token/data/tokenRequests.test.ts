import { appModule } from '@/app/services/appModule';
import { unreadableReplyFailure } from '@/core/result/useCase';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import type { HttpRequestConfig } from '@/core/http/httpClient';
import {
  BadRequestFailure,
  ForbiddenFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import type { ClassKey } from '@/core/locator/ServiceLocator';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { CheckTokenRepository, ConfirmTokenRepository } from '../domain/tokenRepositories';
import { ConfirmTokenParams, RequestTokenParams } from '../domain/tokenModels';
import {
  ConfirmAccountTokenUseCase,
  ConfirmTransactionTokenUseCase,
  RequestAccountTokenUseCase,
  ResendAccountTokenUseCase,
  ResendTransactionTokenUseCase,
} from '../domain/useCases/smsTokenUseCases';

const base = 'https://api.test';
let reports: ReturnType<typeof createFakeCrashReporter>;
beforeEach(() => {
  reports = createFakeCrashReporter();
  setCrashReporter(reports);
});

function setup(reply: FakeReply) {
  const road = createRoad({ baseUrl: base, reply: (_config: HttpRequestConfig) => reply });
  appModule(road.locator, { isSignedIn: () => false, appInfo: createFakeAppInfo() });
  appModuleAfterStart(road.locator);
  const sent = () =>
    road.sent.map((c) => ({
      call: `${c.method?.toUpperCase()} ${String(c.url).slice(base.length)}`,
      body: c.data === undefined ? undefined : (JSON.parse(String(c.data)) as unknown),
      query: c.params as unknown,
    }));
  return { get: road.locator.get.bind(road.locator), sent };
}

const failureOf = (result: { ok: boolean; failure?: Failure }) => String(result.failure);

describe('SMS token request', () => {
  const position = new RequestTokenParams({ lat: '-23.5', lon: '' });

  it('sends the position and "sms", and reads the token id', async () => {
    const { get, sent } = setup({ status: 200, data: { id: 'tk_1', message: 'Enviado' } });
    const result = await get(RequestAccountTokenUseCase).call(position);
    expect(result).toMatchObject({ ok: true, value: { id: 'tk_1' } });
    const [request] = sent();
    expect(request?.call).toBe('POST /v1/account/requesttoken');
    expect(Object.entries(request?.body as object)).toEqual([
      ['lat', '-23.5'],
      ['lon', ''],
      ['type_send', 'sms'],
    ]);
  });

  it.each([
    ['without "message"', { id: 'tk_1' }],
    ['with a numeric "id"', { id: 7, message: 'Enviado' }],
    ['without a body', undefined],
  ])('ends a reply %s in the reported internal failure', async (_name, data) => {
    const { get } = setup({ status: 200, data });
    expect(failureOf(await get(RequestAccountTokenUseCase).call(position))).toBe(
      String(unreadableReplyFailure()),
    );
    await vi.waitFor(() => expect(reports.calls.length).toBeGreaterThan(0));
  });
});

describe('SMS token resend and confirm', () => {
  it.each<[ClassKey<{ call(tokenId: string): Promise<Result<unknown>> }>, string]>([
    [ResendAccountTokenUseCase, 'GET /v1/account/resendtoken/a%2Fb%3Fc%20d'],
    [ResendTransactionTokenUseCase, 'GET /v1/transactions/resendtoken/a%2Fb%3Fc%20d'],
  ])('%o resends with the token id encoded as one segment', async (useCase, call) => {
    const { get, sent } = setup({ status: 204 });
    expect((await get(useCase).call('a/b?c d')).ok).toBe(true);
    expect(sent()).toEqual([{ call, body: undefined, query: undefined }]);
  });

  it.each<[ClassKey<{ call(params: ConfirmTokenParams): Promise<Result<unknown>> }>, string]>([
    [ConfirmAccountTokenUseCase, 'POST /v1/account/confirmtoken'],
    [ConfirmTransactionTokenUseCase, 'POST /v1/transactions/confirmtoken'],
  ])('%o sends the code unchanged, even empty, with the token id', async (useCase, call) => {
    const { get, sent } = setup({ status: 200, data: { message: 'ok' } });
    expect((await get(useCase).call(new ConfirmTokenParams({ code: '', tokenId: 'tk_1' }))).ok).toBe(true);
    expect(sent()).toEqual([{ call, body: { token: '', id: 'tk_1' }, query: undefined }]);
  });

  it.each<[FakeReply, Failure]>([
    [{ status: 400, data: { message: 'x' } }, new BadRequestFailure('', { message: 'x' })],
    [{ status: 401, data: { message: 'x' } }, new UnauthorizedFailure('')],
    [{ status: 404, data: { message: 'x' } }, new NotFoundFailure('')],
    [{ status: 403, data: { message: 'x' } }, new UnknownFailure('')],
  ])('gives a refused confirmation (%j) no message of the server', async (reply, expected) => {
    const { get } = setup(reply);
    const result = await get(ConfirmAccountTokenUseCase).call(
      new ConfirmTokenParams({ code: '1', tokenId: 't' }),
    );
    expect(failureOf(result)).toBe(String(expected));
  });
});

describe('single-call confirmations', () => {
  const confirm = (get: ReturnType<typeof setup>['get']) => get(ConfirmTokenRepository).confirmToken('1234');
  const check = (get: ReturnType<typeof setup>['get']) => get(CheckTokenRepository).checkToken('1234');

  it.each([
    ['confirmToken', confirm, 'POST /v1/transactions/token/confirm'],
    ['checkToken', check, 'POST /v1/token/check'],
  ])('%s posts {"token"} and takes a 204 as success without data', async (_name, operation, call) => {
    const { get, sent } = setup({ status: 204 });
    const result = await operation(get);
    expect(result.ok && result.value.data).toBeNull();
    expect(sent()).toEqual([{ call, body: { token: '1234' }, query: undefined }]);
  });

  it.each<[FakeReply, Failure]>([
    [{ status: 400, data: { message: 'x' } }, new BadRequestFailure('x', { message: 'x' })],
    [{ status: 400, data: {} }, new BadRequestFailure('', {})],
    [{ status: 403, data: { message: 'Token bloqueado' } }, new ForbiddenFailure('Token bloqueado')],
    [{ status: 401, data: { message: 'x' } }, new UnauthorizedFailure('')],
    [{ status: 404, data: { message: 'x' } }, new NotFoundFailure('')],
    [{ status: 500, data: { message: 'x' } }, new UnknownFailure('')],
  ])('hands on a refusal (%j) as its failure, unreported', async (reply, expected) => {
    for (const operation of [confirm, check]) {
      const result = await operation(setup(reply).get);
      expect(result.ok ? 'success' : String(result.failure)).toBe(String(expected));
    }
    expect(reports.calls).toEqual([]);
  });
});
