// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ReplyTooLargeError, ReplySizeInterceptor } from './interceptors/replySizeInterceptor';
import { HttpClient, HttpError, fetchTransport, requestUrl, type HttpRequestConfig } from './httpClient';

type Handler = (request: IncomingMessage, body: string, response: ServerResponse) => void;

let server: Server;
/**
 * Shared by the tests that use the server: each assigns its own before sending, and the server
 * looks it up when a request has fully arrived.
 */
let handler: Handler;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
    request.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
    request.on('end', () => handler(request, body, response));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore set after the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * `base` is read at the call, so this works only inside a test, after `beforeAll`. `extra` is
 * spread last and can replace any field.
 */
const get = (path: string, extra: Partial<HttpRequestConfig> = {}): HttpRequestConfig => ({
  method: 'GET',
  url: base + path,
  headers: new Headers(),
  ...extra,
});

describe('the fetch transport', () => {
  // The JSON text '""' and an empty body both decode to an empty string, so only the kind, `json`
  // or `empty`, tells them apart. The 422 and 429 rows show that the transport answers error
  // statuses as replies and does not reject.
  it.each([
    ['a JSON object', 200, 'application/json', '{"a":1}', { a: 1 }, 'json'],
    ['an empty JSON object', 200, 'application/json', '{}', {}, 'json'],
    ['a JSON text', 200, 'application/json', '""', '', 'json'],
    [
      'a page of HTML',
      200,
      'text/html',
      '<html><body>Wi-Fi</body></html>',
      '<html><body>Wi-Fi</body></html>',
      'unreadable',
    ],
    ['a body cut short', 200, 'application/json', '{"id": "a', '{"id": "a', 'unreadable'],
    ['an empty body', 200, 'application/json', '', '', 'empty'],
    ['no content', 204, 'application/json', '', '', 'empty'],
    ['a refusal that is not JSON', 422, 'text/html', '<p>oops</p>', '<p>oops</p>', 'unreadable'],
    ['a refusal without a body', 429, 'application/json', '', '', 'empty'],
  ])('answers %s (%i) with its data and its kind', async (_case, status, type, text, data, kind) => {
    handler = (_request, _body, response) => response.writeHead(status, { 'content-type': type }).end(text);
    const reply = await fetchTransport(get('/x'), 5_000);
    expect([reply.status, reply.data, reply.body]).toEqual([status, data, kind]);
  });

  it('sends the method, the query and the body as given, and a form with its own boundary', async () => {
    const seen: [string | undefined, string | undefined, string | undefined, string][] = [];
    handler = (request, body, response) => {
      seen.push([request.method, request.url, request.headers['content-type'], body]);
      response.writeHead(204).end();
    };
    await fetchTransport(
      get('/v1/x?a=1', {
        method: 'POST',
        params: { name: 'Ana Souza', page: 2, flag: true },
        headers: new Headers({ 'content-type': 'application/json' }),
        data: '{"b":2}',
      }),
      5_000,
    );
    const form = new FormData();
    form.append('file', new Blob(['xyz']), 'doc.png');
    await fetchTransport(
      get('/up', {
        method: 'PUT',
        headers: new Headers({ 'content-type': 'multipart/form-data' }),
        data: form,
      }),
      5_000,
    );
    // The address already holds "?a=1", so the parameters are joined with "&" instead of a second
    // "?". Numbers and booleans go as text, and the space becomes "+".
    expect(seen[0]).toEqual([
      'POST',
      '/v1/x?a=1&name=Ana+Souza&page=2&flag=true',
      'application/json',
      '{"b":2}',
    ]);
    // The request was given a bare multipart type. Without a boundary the server could not split
    // the form into its parts, so the header that arrives must be a different one.
    expect(seen[1]?.[2]).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1]?.[3]).toContain('xyz');
  });

  it('ends a reply that takes too long as a time-out, and a refused connection as a network error', async () => {
    // This handler never answers, so only the 50 ms limit can end the call.
    handler = () => undefined;
    await expect(fetchTransport(get('/slow'), 50)).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(fetchTransport({ ...get('/x'), url: 'http://127.0.0.1:1/x' }, 5_000)).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
  });

  it('aborts a body past the size limit while it downloads', async () => {
    const chunk = 'x'.repeat(64 * 1024);
    let written = 0;
    handler = (_request, _body, response) => {
      // No declared length: only the bytes received tell.
      response.writeHead(200, { 'content-type': 'application/json' });
      // Writes until the socket's buffer is full, then waits for `drain`. That pause ties
      // `written` to what the client really takes; a loop without it would count the full 4 MB
      // before the abort could show. `response.destroyed` ends the writing once the client has
      // hung up.
      const more = () => {
        while (!response.destroyed && written < 4 * 1024 * 1024) {
          written += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', more);
        }
        response.end();
      };
      more();
    };
    // With chunks of 65,536 bytes the limit of 100,000 is passed in the second one, at 131,072,
    // long before the server would finish.
    const client = new HttpClient([new ReplySizeInterceptor(100_000)], 5_000);
    const error = await client.request(get('/big')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplyTooLargeError);
    expect(written).toBeLessThan(4 * 1024 * 1024);
  });
});

describe('the interceptors', () => {
  const reply = { status: 200, headers: new Headers(), data: {}, body: 'json' as const };

  it('run request hooks in list order, and a failing hook skips the rest and reaches the later error hooks', async () => {
    const order: string[] = [];
    // Builds an interceptor that records each hook it runs. `onError` throws the error again,
    // which is what carries it on to the next interceptor.
    const hook = (name: string, fail = false) => ({
      name,
      onRequest: async (config: HttpRequestConfig) => {
        order.push(`request ${name}`);
        if (fail) throw new HttpError('offline', 'ERR_NETWORK', config);
        return config;
      },
      onResponse: async (response: typeof reply & { config: HttpRequestConfig }) => {
        order.push(`reply ${name}`);
        return response;
      },
      onError: async (error: unknown): Promise<never> => {
        order.push(`error ${name}`);
        throw error;
      },
    });
    const sent: string[] = [];
    // The third argument replaces the fetch transport, so nothing goes over the network and `sent`
    // shows whether the transport was reached.
    const ok = new HttpClient([hook('a'), hook('b')], 1_000, async (config) => {
      sent.push(config.url);
      return { ...reply, config };
    });
    await ok.request(get('/x'));
    // Reply hooks run in list order as well, not in reverse.
    expect(order).toEqual(['request a', 'request b', 'reply a', 'reply b']);

    // Emptied in place because the hooks keep writing to this same array.
    order.length = 0;
    const failing = new HttpClient([hook('a', true), hook('b')], 1_000, async (config) => {
      sent.push(config.url);
      return { ...reply, config };
    });
    await expect(failing.request(get('/y'))).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // The error hook of the interceptor that failed runs too, and b sees the error although its
    // request hook was skipped.
    expect(order).toEqual(['request a', 'error a', 'error b']);
    // Only the first client's address is there: the failing request never got to its transport.
    expect(sent).toEqual([`${base}/x`]);
  });
});

describe('requestUrl', () => {
  it.each([
    ['/a', undefined, '/a'],
    ['/a', { q: 'x y&z' }, '/a?q=x+y%26z'],
    ['/a?b=1', { c: 2 }, '/a?b=1&c=2'],
  ])('joins %s and %j as %s', (url, params, expected) => {
    // The "&" inside a value must come out as "%26", or "z" would be read as a parameter of its
    // own.
    expect(requestUrl({ url, ...(params ? { params } : {}) })).toBe(expected);
  });
});
