// @vitest-environment node
import { createRoad } from '@/test/roadFixture';

/** The log as it was written before wrapping: a "╟ " line goes on the line above it. */
const unwrap = (lines: string[]): string =>
  lines.reduce(
    (text, line) => (line.startsWith('╟ ') ? text + line.slice(2) : `${text}\n${line.slice(2)}`),
    '',
  );

/** Secrets under the names the app uses and under names no list of secrets would think of. */
const secretNames = [
  'Authorization',
  'authorization',
  'Proxy-Authorization',
  'Cookie',
  'x-api-key',
  'X-Auth-Token',
  'token',
  'access_token',
  'token_push',
  'jwt',
  'password',
  'senha',
  'newpassword',
  'confirmnewpassword',
  'recoverycode',
  'code',
  'otp',
  'pin',
  'pin_code',
  'sms_code',
  'pan',
  'card_number',
  'numero_cartao',
  'cvv',
  'cod_seguranca',
  'security_code',
  'client_key_pair',
  'secret',
  'assinatura',
  'x',
];

const secretOf = (name: string, where: string) => `S3CRET-${where}-${name}-` + 'q'.repeat(70);

describe('HTTP log', () => {
  it('prints no secret under any key, in headers, bodies at any depth, forms or queries', async () => {
    const lines: string[] = [];
    const road = createRoad({
      log: (line) => lines.push(line),
      reply: () => ({
        status: 200,
        headers: Object.fromEntries(secretNames.map((name) => [name, secretOf(name, 'reply-header')])),
        data: {
          data: {
            items: [Object.fromEntries(secretNames.map((name) => [name, secretOf(name, 'reply')]))],
          },
        },
      }),
    });
    const form = new FormData();
    for (const name of secretNames) form.append(name, secretOf(name, 'form'));

    await road.apiClient.fetchJson({
      method: 'POST',
      path: `/v1/user/auth?${secretNames.map((name) => `${name}=${secretOf(name, 'path')}`).join('&')}`,
      headers: Object.fromEntries(secretNames.map((name) => [name, secretOf(name, 'header')])),
      queryParameters: Object.fromEntries(secretNames.map((name) => [name, secretOf(name, 'query')])),
      body: {
        outer: { list: [{ deep: Object.fromEntries(secretNames.map((n) => [n, secretOf(n, 'body')])) }] },
      },
    });
    await road.apiClient.fetchJson({ method: 'POST', path: '/v1/register/x', formData: form });

    const log = unwrap(lines);
    expect(log).not.toContain('S3CRET');
    // The keys stay readable, with their values masked.
    expect(log).toContain('"recoverycode":"<redacted>"');
    expect(log).toContain('otp=<redacted>');
  });

  it.each([
    ['a bearer credential', { message: 'Bearer eyJhbGciOiJIUzI1NiJ9' }],
    ['a JWT', { id: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJl' }],
    ['a card number as text', { description: '4111 1111 1111 1111' }],
    ['a card number as a number', { id: 4111111111111111 }],
    ['a secret key holding an object', { token: { id: 'tk_inner', type: 'sms' } }],
  ])('masks %s even under a printable key', async (_, data) => {
    const lines: string[] = [];
    const road = createRoad({ log: (line) => lines.push(line), reply: () => ({ status: 200, data }) });
    await road.apiClient.fetchJson({ method: 'GET', path: '/v1/x' });
    // The reply's body only: the request's "x-app" fingerprint is hex and may hold "1111" itself.
    const log = unwrap(lines);
    const body = log.slice(log.lastIndexOf('body:'));
    expect(body).toContain('<redacted>');
    for (const value of ['eyJhbGciOiJIUzI1NiJ9', '1111', 'tk_inner']) expect(body).not.toContain(value);
  });

  it('keeps what a developer reads: method, path, status and the allow-listed values', async () => {
    const lines: string[] = [];
    const road = createRoad({
      secure: { token: 'tok-SECRET' },
      log: (line) => lines.push(line),
      reply: () => ({
        status: 422,
        data: {
          status: 'error',
          error_type: 'invalid_token',
          message: 'Token inválido',
          data: { id: 'tk_1', amount: '12500.75', full_name: 'Ana Souza', document: '52998224725' },
        },
      }),
    });
    await expect(
      road.apiClient.fetchJson({
        method: 'GET',
        path: '/v1/notifications/getnotifications',
        queryParameters: { page: 2, limit: 10 },
      }),
    ).rejects.toThrow();

    const log = unwrap(lines);
    expect(log).toContain('GET /v1/notifications/getnotifications');
    expect(log).toContain('"page":2');
    expect(log).toContain('422 /v1/notifications/getnotifications');
    for (const shown of ['"status":"error"', '"error_type":"invalid_token"', '"message":"Token inválido"'])
      expect(log).toContain(shown);
    expect(log).toContain('"id":"tk_1","amount":"12500.75"');
    // Personal data is not on the list either.
    for (const hidden of ['tok-SECRET', 'Ana Souza', '52998224725']) expect(log).not.toContain(hidden);
  });

  it('wraps after masking, each line within the width, losing nothing', async () => {
    const lines: string[] = [];
    const message = Array.from({ length: 40 }, (_, i) => `word${i}`).join(' ');
    const road = createRoad({
      log: (line) => lines.push(line),
      reply: () => ({ status: 200, data: { message } }),
    });
    await road.apiClient.fetchJson({ method: 'GET', path: '/v1/x' });

    expect(lines.some((line) => line.startsWith('╟ '))).toBe(true);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(90);
    expect(unwrap(lines)).toContain(`body: {"message":"${message}"}`);
  });

  it('is left out unless asked for', async () => {
    const lines: string[] = [];
    const { devLog } = await import('@/core/log/devLog');
    devLog.setSink((line) => lines.push(line));
    const road = createRoad({ reply: () => ({ status: 200, data: {} }) });
    await road.apiClient.fetchJson({ method: 'GET', path: '/api/x' });
    devLog.setSink(null);
    expect(lines).toEqual([]);
  });
});
