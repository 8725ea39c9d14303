// @vitest-environment node
import { UnreadableReplyException } from './checkResponseStatus';
import { HttpError, type HttpRequestConfig } from './httpClient';
import { createRoad, header } from '@/test/roadFixture';
import { ForbiddenException, ServerErrorException, UnauthorizedException } from './httpStatusException';

const balance = { method: 'GET', path: '/api/v1/account/balance' } as const;

describe('ApiClient road', () => {
  it('sends the app headers, the fingerprint and the stored bearer token', async () => {
    const road = createRoad({
      secure: { token: 'tok-1' },
      reply: () => ({ status: 200, data: { amount: '1.0' } }),
    });
    expect(await road.apiClient.fetchJson(balance)).toEqual({ data: { amount: '1.0' } });
    const sent = road.sent[0];
    expect(header(sent, 'content-type')).toBe('application/json');
    expect(header(sent, 'accept')).toBe('application/json');
    // Only the shape is checked, 64 lowercase hex digits, because this test stores a token and
    // gives no fingerprint to compare with.
    expect(header(sent, 'x-app')).toMatch(/^[0-9a-f]{64}$/);
    expect(header(sent, 'Authorization')).toBe('Bearer tok-1');
  });

  // HTTP trims the trailing blank of "Bearer ", so on the wire it reads "Bearer".
  it('sends the bearer scheme with no token after it when none is stored', async () => {
    const road = createRoad({ reply: () => ({ status: 204 }) });
    await road.apiClient.fetchJson(balance);
    expect(header(road.sent[0], 'Authorization')).toMatch(/^Bearer ?$/);
  });

  it("keeps a call's own Authorization and other headers, and lets the app's headers win in any case", async () => {
    const road = createRoad({ secure: { token: 'tok-1' }, reply: () => ({ status: 200, data: {} }) });
    const readToken = vi.spyOn(road.secure, 'read');
    // `accept` and `Accept` are two separate keys of this object, but one header. If the merge
    // compared names by exact case, `Headers` would join the leftover with the app's own value, as
    // in "text/html, application/json". `lat` is not one of the app's names, so it passes through.
    await road.apiClient.fetchJson({
      ...balance,
      headers: { Authorization: 'Basic abc', accept: 'text/plain', Accept: 'text/html', lat: '-23.5' },
    });
    const sent = road.sent[0];
    expect(header(sent, 'Authorization')).toBe('Basic abc');
    // The stored token is read even though the call brings its own Authorization; the call's value
    // wins afterwards.
    expect(readToken).toHaveBeenCalledWith('token');
    expect(header(sent, 'accept')).toBe('application/json');
    expect(header(sent, 'lat')).toBe('-23.5');
  });

  it.each([
    ['the build base "/api"', '/api', '/api/v1/account/balance'],
    ['an absolute base', 'https://ib.example.com/api', 'https://ib.example.com/api/v1/account/balance'],
    ['no base', '', '/v1/account/balance'],
  ])('sends a path under %s, joined once, with the query apart', async (_case, baseUrl, url) => {
    // The URL is plain concatenation of base and path: "/api" + "/v1/account/balance". A base
    // ending in a slash would give a double slash. The query stays in `params`, since `requestUrl`
    // appends it only when the transport sends.
    const road = createRoad({ baseUrl, reply: () => ({ status: 200, data: {} }) });
    await road.apiClient.fetchJson({
      method: 'GET',
      path: '/v1/account/balance',
      queryParameters: { page: 2 },
    });
    expect(road.sent.map((config) => [config.url, config.params] as const)).toEqual([[url, { page: 2 }]]);
  });

  it('sends the form instead of the body when both are set, with a multipart content type', async () => {
    const road = createRoad({ reply: () => ({ status: 201, data: { id: 1 } }) });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'doc.png');
    const response = await road.apiClient.fetchJson({
      method: 'POST',
      path: '/api/up',
      body: { a: 1 },
      formData: form,
    });
    expect(response.data).toEqual({ id: 1 });
    // `toBe` asks for the very same form object: it must not be serialised, and `{ a: 1 }` must be
    // dropped. The pattern on the next line is anchored at the start only, so a boundary after the
    // type is accepted too.
    expect(road.sent[0]?.data).toBe(form);
    expect(String(header(road.sent[0], 'content-type'))).toMatch(/^multipart\/form-data/);
  });

  it('runs the request hooks in order: connectivity, x-app, authorization, log last', async () => {
    const lines: string[] = [];
    const road = createRoad({ log: (line) => lines.push(line), reply: () => ({ status: 200, data: {} }) });
    const order: string[] = [];
    vi.spyOn(road.connectivity, 'connectionTypes').mockImplementation(async () => {
      // The mocked check has to report a usable connection, or the request would stop here and the
      // token would never be read.
      order.push('connectivity');
      return new Set(['wifi'] as const);
    });
    vi.spyOn(road.secure, 'read').mockImplementation(async (key) => {
      order.push(`read ${key}`);
      return null;
    });
    await road.apiClient.fetchJson(balance);
    // The fingerprint read comes from building the request, before the interceptors run.
    expect(order).toEqual(['read device_fingerprint', 'connectivity', 'read token']);
    // The log leaves no entry in `order`, so its place is shown by its content: it can print an
    // authorization header only if it runs after the hook that sets it.
    expect(lines.join('\n')).toMatch(/authorization/i);
  });

  describe('offline', () => {
    it('does not send, opens one notice for many requests, and ends each call with a connection error', async () => {
      // Ethernet alone counts as offline here, so the three calls must fail although a connection
      // type is reported.
      const road = createRoad({ connection: ['ethernet'], reply: () => ({ status: 200, data: {} }) });
      const show = vi.spyOn(road.offlineNotice, 'show');
      // The calls start together, and `allSettled` waits for all of them; `Promise.all` would stop
      // at the first rejection and leave the others unchecked.
      const calls = await Promise.allSettled([1, 2, 3].map(() => road.apiClient.fetchJson(balance)));
      expect(road.sent).toHaveLength(0);
      for (const call of calls) {
        expect(call.status).toBe('rejected');
        expect((call as PromiseRejectedResult).reason).toBeInstanceOf(HttpError);
      }
      expect(show).toHaveBeenCalled();
      expect(road.offlineNotice.shown).toBe(true);
      // Closing the notice must not silence it for good: the next refused request opens it again.
      road.offlineNotice.close();
      await expect(road.apiClient.fetchJson(balance)).rejects.toThrow();
      expect(road.offlineNotice.shown).toBe(true);
    });

    it('passes a time-out on while online and opens the notice when it happened offline', async () => {
      const timeout = (config: HttpRequestConfig): never => {
        throw new HttpError('timeout of 60000ms exceeded', 'ECONNABORTED', config);
      };
      const online = createRoad({ reply: timeout });
      await expect(online.apiClient.fetchJson(balance)).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(online.offlineNotice.shown).toBe(false);

      // The connection is lost between two checks: the request hook still sees the fixture's
      // initial connection and lets the call through, then the reply empties the connection types
      // before throwing, so the error hook finds the app offline. The callback may name `dropped`
      // inside its own initialiser because it runs only once a request is sent, after the
      // assignment.
      const dropped = createRoad({
        reply: (config) => {
          dropped.connectivity.set([]);
          return timeout(config);
        },
      });
      await expect(dropped.apiClient.fetchJson(balance)).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(dropped.offlineNotice.shown).toBe(true);
    });
  });

  // Over the wire as the client reads it: an order's reader needs to tell these apart, the other roads do not.
  it.each<[string, number, string, unknown, unknown]>([
    ['an object', 200, '{"id":"a1"}', { id: 'a1' }, { id: 'a1' }],
    ['an empty object', 200, '{}', {}, null],
    ['an empty body', 200, '', null, null],
    ['no content', 204, '', null, null],
    ['a page of HTML', 200, '<html><body>Entre na rede Wi-Fi</body></html>', 'unreadable', null],
    ['a body cut short', 201, '{"id": "a', 'unreadable', null],
    ['a list', 200, '[1]', 'unreadable', null],
  ])('reads %s (%i) for an order, and for any other request', async (_case, status, text, order, other) => {
    // The reply is given as raw text, not as decoded `data`, so that the body's kind is worked out
    // from the text. Take '{"id": "a' with 201: it does not parse, so the order throws, while the
    // plain request gets a string that is no JSON object and answers null.
    const road = createRoad({ reply: () => ({ status, text }) });
    const asOrder = await road.apiClient
      .fetchJson({ ...balance, method: 'POST', order: true })
      .then(({ data }) => data)
      .catch((error: unknown) => (error instanceof UnreadableReplyException ? 'unreadable' : error));
    expect(asOrder).toEqual(order);
    expect((await road.apiClient.fetchJson(balance)).data).toEqual(other);
  });

  describe('statuses', () => {
    it('clears token and user before a 401 reaches the caller, keeping credentials and fingerprint', async () => {
      const road = createRoad({
        secure: {
          token: 't',
          userEntity: '{}',
          login: '123',
          password: 'p',
          device_fingerprint: 'f'.repeat(64),
        },
        reply: () => ({ status: 401, data: { message: 'Sessão expirada' } }),
      });
      await expect(road.apiClient.fetchJson(balance)).rejects.toBeInstanceOf(UnauthorizedException);
      // Sorted because the order of the map's keys follows insertion, which is not what is tested
      // here.
      expect([...road.secure.values.keys()].sort()).toEqual(['device_fingerprint', 'login', 'password']);
      // The very next request cannot carry the old token.
      await road.apiClient.fetchJson(balance).catch(() => undefined);
      expect(header(road.sent[1], 'Authorization')).toMatch(/^Bearer ?$/);
    });

    // 409 has no exception class of its own and falls into the default branch, so it raises the
    // same kind as 500. None of these statuses may end the session; that is kept for 401.
    it.each([
      [403, ForbiddenException],
      [409, ServerErrorException],
      [500, ServerErrorException],
    ])('keeps the session on %i and raises %o with the decoded body', async (status, kind) => {
      const road = createRoad({
        secure: { token: 't', userEntity: '{}' },
        reply: () => ({ status, data: { m: 1 } }),
      });
      const error = await road.apiClient.fetchJson(balance).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(kind);
      expect(error).toMatchObject({ body: { m: 1 }, message: '' });
      expect(road.secure.values.has('token')).toBe(true);
    });

    it('stops the request with a token-read failure when the store cannot be read', async () => {
      const road = createRoad({
        secure: { device_fingerprint: 'f'.repeat(64) },
        reply: () => ({ status: 200 }),
      });
      // The fingerprint is fetched once while the store still works. Every request asks for it
      // before its interceptors run, so without this step the failing read could hit the
      // fingerprint first, and the test would not show what a failed token read does.
      await road.apiClient.deviceFingerprint();
      road.secure.failing.add('read');
      await expect(road.apiClient.fetchJson(balance)).rejects.toMatchObject({ name: 'TokenReadFailure' });
      expect(road.sent).toHaveLength(0);
    });
  });
});
