/** Refuses a reply body over the size limit while it downloads, before anything reads it. */
import { isCanceled, type DownloadProgress } from '../httpClient';
import type { Interceptor } from './interceptor';

/** A reply larger than the limit; the failure mappers take it for an unreadable reply. */
export class ReplyTooLargeError extends Error {
  override readonly name = 'ReplyTooLargeError';

  constructor(readonly limit: number) {
    super(`The reply is larger than ${limit} bytes`);
  }
}

/**
 * The browser's request reports the download's progress: once the declared or received length passes
 * `maxBytes` the request is aborted and its caller gets `ReplyTooLargeError`, so a broken or hostile
 * server cannot fill the phone's memory.
 */
export class ReplySizeInterceptor implements Interceptor {
  readonly name = 'reply-size';
  readonly #refused = new WeakSet<AbortSignal>();

  constructor(private readonly maxBytes: number) {}

  async onRequest(config: Parameters<NonNullable<Interceptor['onRequest']>>[0]) {
    // A caller's own cancel signal stays in charge; no request of the app brings one.
    if (config.signal !== undefined) return config;
    const controller = new AbortController();
    config.signal = controller.signal;
    const onProgress = config.onDownloadProgress;
    config.onDownloadProgress = (event: DownloadProgress) => {
      if (!controller.signal.aborted && Math.max(event.loaded, event.total ?? 0) > this.maxBytes) {
        this.#refused.add(controller.signal);
        controller.abort();
      }
      onProgress?.(event);
    };
    return config;
  }

  async onResponse(response: Parameters<NonNullable<Interceptor['onResponse']>>[0]) {
    // Where no progress is reported, a declared length over the limit is still refused.
    const declared = Number(response.headers.get('content-length') ?? Number.NaN);
    if (Number.isFinite(declared) && declared > this.maxBytes) throw new ReplyTooLargeError(this.maxBytes);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    const signal = isCanceled(error) ? error.config?.signal : undefined;
    if (signal instanceof AbortSignal && this.#refused.has(signal))
      throw new ReplyTooLargeError(this.maxBytes);
    throw error;
  }
}
