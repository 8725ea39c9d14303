// @vitest-environment node
import { demoUnsignedContractsDocument } from '../seed';
import { contractsRoutes } from './contracts';
import { appHeader, sandboxWith, testSettings } from './sandboxTestApp';

type Listed = { contract_id: string; accepted: boolean; accepted_date: string | null; since: string };

async function setUp(unsignedContracts: boolean) {
  const sandbox = sandboxWith(contractsRoutes);
  sandbox.state.customerByDocument(testSettings.customer.document)!.unsignedContracts = unsignedContracts;
  const headers = await sandbox.signIn();
  const list = async () =>
    (await sandbox.getJson('/v1/account/listcontracts', headers)).body['data'] as Listed[];
  const accept = (body: unknown) =>
    sandbox.app.request('/v1/account/acceptcontract', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { sandbox, headers, list, accept };
}

describe('contracts routes', () => {
  it('seeds a demo person who signs in with unsigned contracts and has one to accept', async () => {
    const sandbox = sandboxWith(contractsRoutes);
    const reply = await sandbox.app.request('/v1/user/auth', {
      method: 'POST',
      headers: { ...appHeader, 'content-type': 'application/json' },
      body: JSON.stringify({
        document: demoUnsignedContractsDocument,
        password: testSettings.customer.password,
      }),
    });
    const signedIn = (await reply.json()) as { unsigned_contracts: boolean };
    expect(signedIn.unsigned_contracts).toBe(true);
    const headers = await sandbox.signIn(demoUnsignedContractsDocument);
    const listed = (await sandbox.getJson('/v1/account/listcontracts', headers)).body['data'] as Listed[];
    expect(listed.filter((item) => !item.accepted)).toHaveLength(1);
  });

  it.each([
    [false, [true, true]],
    [true, [true, false]],
  ])(
    'with unsigned contracts %s lists them accepted as %j, every key the app reads present',
    async (unsigned, accepted) => {
      const { list } = await setUp(unsigned);
      const contracts = await list();
      expect(contracts.map((item) => item.accepted)).toEqual(accepted);
      for (const item of contracts)
        expect(Object.keys(item).sort()).toEqual([
          'accepted',
          'accepted_date',
          'contract',
          'contract_id',
          'since',
          'type_contract',
          'type_contract_description',
        ]);
    },
  );

  it('answers one contract’s text, and 404 for an unknown id', async () => {
    const { sandbox, headers, list } = await setUp(false);
    const [first] = await list();
    const found = await sandbox.getJson(`/v1/account/getcontract?contract_id=${first!.contract_id}`, headers);
    expect((found.body['data'] as { contrato: string }).contrato).toContain('<h1>');
    expect((await sandbox.getJson('/v1/account/getcontract?contract_id=nope', headers)).status).toBe(404);
  });

  it('accepts a pending contract, and then the customer has none unsigned', async () => {
    const { sandbox, list, accept } = await setUp(true);
    const pending = (await list()).find((item) => !item.accepted)!;
    expect((await accept({ contract_id: pending.contract_id })).status).toBe(200);
    expect((await list()).every((item) => item.accepted && item.accepted_date !== null)).toBe(true);
    expect(sandbox.state.customerByDocument(testSettings.customer.document)!.unsignedContracts).toBe(false);
  });

  it.each([
    [{}, 400],
    [{ contract_id: 'nope' }, 404],
  ])('refuses the acceptance %j with %i', async (body, status) => {
    const { accept } = await setUp(true);
    expect((await accept(body)).status).toBe(status);
  });

  it('needs a session', async () => {
    const { sandbox } = await setUp(false);
    expect((await sandbox.app.request('/v1/account/listcontracts', { headers: appHeader })).status).toBe(401);
  });
});
