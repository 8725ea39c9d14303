import { UnknownFailure } from '@/core/result/failure';
import { failureFromException } from '@/core/result/failureMappers';
import { createRoad } from '@/test/roadFixture';
import { MAX_REPLY_BYTES } from '../createApiHttpClient';
import { HttpError, type HttpRequestConfig, type HttpResponse } from '../httpClient';
import { requestResult } from '../requestResult';
import { ReplySizeInterceptor, ReplyTooLargeError } from './replySizeInterceptor';

const limit = 1000;

async function started() {
  const interceptor = new ReplySizeInterceptor(limit);
  const config = await interceptor.onRequest({ method: 'GET', url: '/x', headers: new Headers() });
  const progress = (loaded: number, total?: number) =>
    config.onDownloadProgress?.(total === undefined ? { loaded } : { loaded, total });
  const cancelled = () => new HttpError('canceled', 'ERR_CANCELED', config);
  return { interceptor, config, progress, cancelled };
}

describe('the reply size limit', () => {
  it.each([
    ['received bytes past the limit', limit + 1, undefined],
    ['a declared length past the limit', 10, limit + 1],
  ])('aborts the download on %s and fails it as too large', async (_case, loaded, total) => {
    const { interceptor, config, progress, cancelled } = await started();
    progress(loaded, total);
    expect(config.signal?.aborted).toBe(true);
    await expect(interceptor.onError(cancelled())).rejects.toBeInstanceOf(ReplyTooLargeError);
  });

  it('lets a reply up to the limit through, and passes other errors on unchanged', async () => {
    const { interceptor, config, progress, cancelled } = await started();
    progress(limit, limit);
    expect(config.signal?.aborted).toBe(false);
    const other = cancelled();
    await expect(interceptor.onError(other)).rejects.toBe(other);
  });

  it('refuses a declared length over the limit where no progress came', async () => {
    const { interceptor } = await started();
    const reply = (length: number) =>
      ({
        status: 200,
        data: {},
        body: 'json',
        headers: new Headers({ 'content-length': String(length) }),
        config: {} as HttpRequestConfig,
      }) satisfies HttpResponse;
    await expect(interceptor.onResponse(reply(limit))).resolves.toBeTruthy();
    await expect(interceptor.onResponse(reply(limit + 1))).rejects.toBeInstanceOf(ReplyTooLargeError);
  });

  it('is on the app road, where a too large reply is a failure like an unreadable one', async () => {
    const road = createRoad({
      baseUrl: 'https://bank.test',
      reply: () => ({ status: 200, data: {}, headers: { 'content-length': String(MAX_REPLY_BYTES + 1) } }),
    });
    const result = await requestResult(
      road.apiClient,
      { method: 'GET', path: '/v1/cards' },
      failureFromException,
    );
    expect(result.ok ? 'read' : result.failure).toBeInstanceOf(UnknownFailure);
  });
});
