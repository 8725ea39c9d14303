// @vitest-environment node
import { createRoad } from '@/test/roadFixture';

const secrets = [
  'tok-SECRET-1',
  'pw-SECRET-2',
  'reply-SECRET-3',
  'basic-SECRET-4',
  'card-SECRET-5',
  'cvv-SECRET-6',
];

describe('HTTP log', () => {
  it('prints requests and replies without any secret value', async () => {
    const lines: string[] = [];
    const road = createRoad({
      secure: { token: secrets[0]! },
      log: (line) => lines.push(line),
      reply: () => ({ status: 200, data: { token: secrets[2], user: { full_name: 'Ana Souza' } } }),
    });
    await road.apiClient.fetchJson({
      method: 'POST',
      path: `/api/v1/user/auth?password=${secrets[1]}&page=2`,
      body: {
        document: '52998224725',
        password: secrets[1]!,
        card: { card_number: secrets[4], cvv: secrets[5] },
      },
      queryParameters: { password: secrets[1]!, page: 2 },
    });
    await road.apiClient.fetchJson({
      method: 'GET',
      path: '/api/v1/application/token',
      headers: { Authorization: `Basic ${secrets[3]}` },
    });
    const form = new FormData();
    form.append('password', secrets[1]!);
    form.append('name', 'Ana');
    await road.apiClient.fetchJson({ method: 'POST', path: '/api/v1/register/x', formData: form });

    const log = lines.join('\n');
    for (const secret of secrets) expect(log).not.toContain(secret);
    // Still useful: the calls, their statuses and harmless fields are there.
    expect(log).toContain('POST /api/v1/user/auth');
    expect(log).toContain('page=2');
    expect(log).toContain('52998224725');
    expect(log).toContain('Ana Souza');
    expect(log).toContain('200');
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(90);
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
