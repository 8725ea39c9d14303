/**
 * The app's small HTTP client over `fetch`: interceptors around one transport, a time-out over the whole
 * exchange, every status delivered as a reply, and the body read as JSON (or as its text when it is none),
 * told apart as empty, JSON or unreadable.
 */
import type { HttpMethod } from './apiRequest';

export interface DownloadProgress {
  readonly loaded: number;
  /** The declared length, when the reply declares one. */
  readonly total?: number;
}

export interface HttpRequestConfig {
  readonly method: HttpMethod;
  /** The address without its query. */
  readonly url: string;
  readonly params?: Readonly<Record<string, string | number | boolean>>;
  readonly headers: Headers;
  /** The encoded body: JSON text or a multipart form. */
  readonly data?: string | FormData;
  signal?: AbortSignal;
  onDownloadProgress?: (progress: DownloadProgress) => void;
}

/**
 * What a reply's body was: none at all (a 204, or zero bytes), JSON, or a text that is not JSON (a page
 * of HTML, a body cut short). A proxy or a captive portal answers the last kind with a 200.
 */
export type ReplyBody = 'empty' | 'json' | 'unreadable';

export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  /** The parsed JSON body; its text when it is not JSON ("" when empty). */
  readonly data: unknown;
  readonly body: ReplyBody;
  readonly config: HttpRequestConfig;
}

/** Sends one request and answers its reply, whatever its status. */
export type HttpTransport = (config: HttpRequestConfig, timeoutMs: number) => Promise<HttpResponse>;

export type HttpErrorCode = 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

/** A request that got no reply: no connection, the time-out, or a cancel by its signal. */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config?: HttpRequestConfig,
  ) {
    super(message);
  }
}

export interface Interceptor {
  readonly name: string;
  onRequest?(config: HttpRequestConfig): Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): Promise<HttpResponse>;
  /**
   * Sees what went wrong before it: a transport error, an earlier request hook's or reply hook's failure
   * (every status arrives as a reply). Must rethrow to pass the error on.
   */
  onError?(error: unknown): Promise<never>;
}

/** The address with its query, as sent. */
export function requestUrl(config: Pick<HttpRequestConfig, 'url' | 'params'>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(config.params ?? {})) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (text === '') return config.url;
  return `${config.url}${config.url.includes('?') ? '&' : '?'}${text}`;
}

export class HttpClient {
  constructor(
    private readonly interceptors: readonly Interceptor[],
    private readonly timeoutMs: number,
    /** Replaceable for tests, which answer in memory. */
    public transport: HttpTransport = fetchTransport,
  ) {}

  /**
   * Request hooks run in list order, then the transport, then each interceptor's reply and error hooks in
   * list order: a hook's failure skips the later request hooks and reaches the later error hooks.
   */
  request(config: HttpRequestConfig): Promise<HttpResponse> {
    let chain: Promise<HttpRequestConfig> = Promise.resolve(config);
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) chain = chain.then((next) => interceptor.onRequest!(next));
    }
    let reply = chain.then((ready) => this.transport(ready, this.timeoutMs));
    for (const interceptor of this.interceptors) {
      const onResponse = interceptor.onResponse?.bind(interceptor);
      const onError = interceptor.onError?.bind(interceptor);
      if (onResponse || onError) reply = reply.then(onResponse, onError);
    }
    return reply;
  }
}

/** True for a request ended by its own signal (not by the time-out). */
export const isCanceled = (error: unknown): error is HttpError & { code: 'ERR_CANCELED' } =>
  error instanceof HttpError && error.code === 'ERR_CANCELED';

/** The browser's `fetch`, with the time-out and the download's progress that `fetch` lacks. */
export const fetchTransport: HttpTransport = async (config, timeoutMs) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  config.signal?.addEventListener('abort', cancel);
  const ended = (error: unknown): HttpError => {
    if (timedOut) return new HttpError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED', config);
    if (config.signal?.aborted) return new HttpError('canceled', 'ERR_CANCELED', config);
    return new HttpError(error instanceof Error ? error.message : 'Network Error', 'ERR_NETWORK', config);
  };
  try {
    if (config.signal?.aborted) throw ended(undefined);
    const headers = new Headers(config.headers);
    // fetch writes a form's content type itself, with the boundary the server needs to read it.
    if (config.data instanceof FormData) headers.delete('content-type');
    let reply: Response;
    try {
      reply = await fetch(requestUrl(config), {
        method: config.method,
        headers,
        ...(config.data === undefined ? {} : { body: config.data }),
        signal: controller.signal,
      });
    } catch (error) {
      throw ended(error);
    }
    const text = await readText(reply, config, controller.signal).catch((error: unknown) => {
      throw ended(error);
    });
    return { status: reply.status, headers: reply.headers, ...readBody(text), config };
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', cancel);
  }
};

async function readText(reply: Response, config: HttpRequestConfig, signal: AbortSignal): Promise<string> {
  const declared = Number(reply.headers.get('content-length') ?? Number.NaN);
  const total = Number.isFinite(declared) ? declared : undefined;
  const progress = (loaded: number) =>
    config.onDownloadProgress?.(total === undefined ? { loaded } : { loaded, total });
  if (!reply.body) return '';
  const reader = reply.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let loaded = 0;
  progress(0);
  for (;;) {
    // A listener may cancel while the body downloads; nothing more is read then.
    if (signal.aborted || config.signal?.aborted) {
      await reader.cancel().catch(() => undefined);
      throw new Error('aborted');
    }
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    text += decoder.decode(value, { stream: true });
    progress(loaded);
  }
  return text + decoder.decode();
}

/** The body as JSON, or as its text when it is not JSON; the kind says which ("" parsed from `""` is JSON). */
export function readBody(text: string): Pick<HttpResponse, 'data' | 'body'> {
  if (text === '') return { data: '', body: 'empty' };
  try {
    return { data: JSON.parse(text) as unknown, body: 'json' };
  } catch {
    return { data: text, body: 'unreadable' };
  }
}
