/**
 * The faults an order's reply meets on its way back (a proxy, a captive portal, a bank under load), for
 * each order road's reader table. Every fault goes through the real fetch transport, so the body is read
 * as the app reads it: an HTML page, an empty body and a cut-off JSON text arrive as they would.
 */
import { fetchTransport, type HttpTransport } from '@/core/http/httpClient';
import { OutcomeUnknownFailure, UnauthorizedFailure, type Failure } from '@/core/result/failure';

/** What the transport answers: a reply, no reply at all, or none before the time-out. */
type Answer = { readonly status: number; readonly text: string; readonly type?: string } | 'lost' | 'hang';

/** How a road ends: done, refused (with the server's text, or with the screen's own), not known, or the session's end. */
export type Verdict = 'done' | 'not known' | 'refused' | `refused: ${string}` | 'session ended';

export const refusedText = 'Operação recusada pelo banco';
export const conflictText = 'Já existe uma ordem igual em andamento';
export const tooManyText = 'Muitas tentativas: aguarde um minuto';

const json = (status: number, body: unknown): Answer => ({ status, text: JSON.stringify(body) });

/** `good` with the value at `path` swapped for `value` (a new "amount" key when no path is given). */
function withAmount(good: unknown, path: readonly string[], value: unknown): unknown {
  const copy = structuredClone(good) as Record<string, unknown>;
  const keys = path.length === 0 ? ['amount'] : path;
  let node = copy;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  node[keys.at(-1)!] = value;
  return copy;
}

export type FaultName =
  | 'a lost reply'
  | 'a 504'
  | 'a hang past the time-out'
  | 'a 500'
  | '"success": false'
  | 'an HTML 200'
  | 'an empty 200'
  | '{}'
  | 'the amount null'
  | 'the amount "n/a"'
  | 'the amount "abc"'
  | 'a 401'
  | 'a 409'
  | 'a 429'
  | 'malformed JSON';

/** The faults, each answered in place of `good` (the road's readable reply); `amountAt` names its amount. */
export function replyFaults(good: unknown, amountAt: readonly string[] = []): [FaultName, Answer][] {
  return [
    ['a lost reply', 'lost'],
    ['a 504', { status: 504, text: '<html><body>504 Gateway Time-out</body></html>', type: 'text/html' }],
    ['a hang past the time-out', 'hang'],
    ['a 500', json(500, { message: 'Erro interno' })],
    ['"success": false', json(200, { success: false, message: refusedText })],
    [
      'an HTML 200',
      { status: 200, text: '<html><body>Entre na rede Wi-Fi</body></html>', type: 'text/html' },
    ],
    ['an empty 200', { status: 200, text: '' }],
    ['{}', json(200, {})],
    ['the amount null', json(200, withAmount(good, amountAt, null))],
    ['the amount "n/a"', json(200, withAmount(good, amountAt, 'n/a'))],
    ['the amount "abc"', json(200, withAmount(good, amountAt, 'abc'))],
    ['a 401', json(401, { message: 'Sessão expirada' })],
    ['a 409', json(409, { message: conflictText })],
    ['a 429', json(429, { message: tooManyText })],
    ['malformed JSON', { status: 200, text: JSON.stringify(good).slice(0, -3) }],
  ];
}

/** What a road tells for each fault, from what varies between roads: an empty 200, `{}` and a bad amount. */
export function expectedVerdicts(road: {
  readonly empty: Verdict;
  readonly emptyObject: Verdict;
  readonly amount: Verdict;
}): Record<FaultName, Verdict> {
  return {
    'a lost reply': 'not known',
    'a 504': 'not known',
    'a hang past the time-out': 'not known',
    'a 500': 'not known',
    '"success": false': `refused: ${refusedText}`,
    'an HTML 200': 'not known',
    'an empty 200': road.empty,
    '{}': road.emptyObject,
    'the amount null': road.amount,
    'the amount "n/a"': road.amount,
    'the amount "abc"': road.amount,
    'a 401': 'session ended',
    'a 409': `refused: ${conflictText}`,
    'a 429': `refused: ${tooManyText}`,
    'malformed JSON': 'not known',
  };
}

/**
 * Answers the orders `client` (an `ApiClient`'s HTTP client) sends, every request but a GET, with
 * `answer` through the fetch transport, its time-out cut to a few milliseconds so that a hang ends at
 * once; a GET (a receipt's statement entry, say) still goes to the transport it had.
 */
export function answerWith(client: { transport: HttpTransport }, answer: Answer): void {
  const timeoutMs = 30;
  const fake = (_url: unknown, init?: RequestInit): Promise<Response> => {
    if (answer === 'lost') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang') {
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    const headers = { 'content-type': answer.type ?? 'application/json' };
    return Promise.resolve(new Response(answer.text, { status: answer.status, headers }));
  };
  const before = client.transport;
  client.transport = async (config, timeout) => {
    if (config.method === 'GET') return before(config, timeout);
    const real = globalThis.fetch;
    globalThis.fetch = fake as typeof fetch;
    try {
      return await fetchTransport(config, timeoutMs);
    } finally {
      globalThis.fetch = real;
    }
  };
}

/** The verdict of a road's result. */
export function verdictOf(
  result: { readonly ok: true } | { readonly ok: false; readonly failure: Failure },
): Verdict {
  if (result.ok) return 'done';
  const { failure } = result;
  if (failure instanceof OutcomeUnknownFailure) return 'not known';
  if (failure instanceof UnauthorizedFailure) return 'session ended';
  return failure.message === '' ? 'refused' : `refused: ${failure.message}`;
}
