/**
 * Every request that moves money or makes a contract, by feature, and the check that each goes through
 * `sendOrder`: a 2xx page of HTML is an outcome not known (the order's reply check), `"success": false` is
 * the server's refusal (the order's reply reading), a 500 is not known (the order's failure mapping).
 * Forgetting either half of an order changes one of these verdicts. A feature's repository test calls
 * `describeOrderEndpoints` with one road per endpoint of its list.
 */
import type { Failure } from '@/core/result/failure';
import { createRoad } from './roadFixture';
import { answerWith, refusedText, replyFaults, verdictOf, type FaultName, type Verdict } from './replyFaults';

export const orderEndpoints = {
  billPayment: ['POST /v1/transactions/payment'],
  cards: [
    'POST /v1/paysmart/issuevirtualcard',
    'POST /v1/paysmart/cancelvirtualcard',
    'POST /v1/card/77/blocktemporaly',
    'POST /v1/card/request',
  ],
  digitalServices: ['POST /v1/transactions/topups'],
  investments: ['POST /v1/investments', 'POST /v1/investments/rescue'],
  limits: [
    'POST /v1/pix/limites',
    'POST /v1/pix/limitessaquetroco',
    'POST /v1/pix/periodlimits',
    'POST /v1/account/limitsconfig',
    'POST /v1/account/pixlimits',
    'POST /v1/account/limits',
  ],
  loans: ['POST /v1/loans/hirefgts'],
  pix: ['POST /pix/order', 'POST /pix/schedule/order'],
  pixAutomatic: [
    'PUT /pix/rec/authorization/amountmax/p',
    'PUT /pix/rec/authorization/cancel/p',
    'PUT /pix/rec/authorization/j1',
    'PUT /pix/rec/authorization',
  ],
  transfer: ['POST /v1/transactions/ted', 'POST /v1/transactions/p2p'],
  withdrawal: ['POST /v1/saque/atm'],
} as const;

export type OrderFeature = keyof typeof orderEndpoints;

type Road = ReturnType<typeof createRoad>;
type Outcome = { readonly ok: true } | { readonly ok: false; readonly failure: Failure };

/** One endpoint of the feature's list and the send of its order through the feature's repository. */
export type OrderRoad<R> = readonly [endpoint: string, send: (repository: R) => Promise<Outcome>];

const checked: readonly [FaultName, Verdict][] = [
  ['an HTML 200', 'not known'],
  ['"success": false', `refused: ${refusedText}`],
  ['a 500', 'not known'],
];

/** Checks that `roads` covers the feature's list, and that each endpoint goes through `sendOrder`. */
export function describeOrderEndpoints<R>(
  feature: OrderFeature,
  build: (road: Road) => R,
  roads: readonly OrderRoad<R>[],
): void {
  describe(`the order endpoints of ${feature}`, () => {
    it('are each sent by one road', () => {
      expect(roads.map(([endpoint]) => endpoint).sort()).toEqual([...orderEndpoints[feature]].sort());
    });

    it.each(roads)('%s goes through sendOrder', async (endpoint, send) => {
      const faults = new Map(replyFaults({}));
      for (const [fault, verdict] of checked) {
        const road = createRoad({ baseUrl: 'https://bank.test', reply: () => ({ status: 200, data: {} }) });
        answerWith(road.apiClient.client, faults.get(fault)!);
        const sent: string[] = [];
        const answer = road.apiClient.client.transport;
        road.apiClient.client.transport = (config, timeout) => {
          if (config.method !== 'GET') sent.push(`${config.method} ${new URL(config.url).pathname}`);
          return answer(config, timeout);
        };
        const outcome = await send(build(road));
        expect([fault, sent, verdictOf(outcome)]).toEqual([fault, [endpoint], verdict]);
      }
    });
  });
}
