// @vitest-environment node
import { billPaymentRoutes } from './billPayment';
import { callRoute, sandboxWith } from './sandboxTestApp';
import { demoVehicle, failingVehicle, vehicleMessages, vehicleRoutes } from './vehicles';

async function setUp() {
  const sandbox = sandboxWith(vehicleRoutes, billPaymentRoutes);
  const headers = await sandbox.signIn();
  // The body is optional so that one helper serves GET, POST and DELETE.
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(sandbox.app, method, path, headers.authorization ?? '', body);
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  // Sends the three values that identify a vehicle plus the status filter, all four of which the
  // route requires.
  const debts = (vehicle: typeof demoVehicle, status: string) =>
    call(
      'GET',
      `/v1/loans/getDebtsVehicle?${new URLSearchParams({
        debitTypeGuid: vehicle.guid,
        registryId: vehicle.registryId,
        licensePlate: vehicle.licensePlate,
        paymentStatus: status,
      }).toString()}`,
    );
  return { ...sandbox, headers, call, debts };
}

describe('vehicle debts', () => {
  it('registers a vehicle once: a second of the same plate is refused with its message', async () => {
    const { call } = await setUp();
    const vehicle = { guid: 'dt-sp-ipva', registryId: '55566677788', licensePlate: 'XYZ9A87' };
    expect((await call('POST', '/v1/loans/createVehicleDebts', vehicle)).status).toBe(200);
    // The same plate in lower case: duplicates are found by plate, whatever its case.
    expect(
      await call('POST', '/v1/loans/createVehicleDebts', { ...vehicle, licensePlate: 'xyz9a87' }),
    ).toEqual({
      status: 400,
      body: { message: vehicleMessages.duplicate },
    });
    const listed = (await call('GET', '/v1/loans/listVehicleDebts')).body.data as unknown[];
    // Looks for the vehicle among others, since a customer's list already starts with two preset
    // ones.
    expect(listed).toContainEqual(vehicle);
    expect((await call('DELETE', '/v1/loans/deleteVehicleDebts', vehicle)).status).toBe(200);
    // The same request again finds nothing left to remove, which shows the first one really
    // changed the stored list.
    expect((await call('DELETE', '/v1/loans/deleteVehicleDebts', vehicle)).status).toBe(404);
  });

  // The opened and overdued rows together make up the "all" row. The fine without a slip counts as
  // opened and comes last, because it is appended after the slips.
  it.each([
    ['all', ['IPVA 2030 - cota única', 'Licenciamento 2025', 'Multa - aguardando boleto']],
    ['opened', ['IPVA 2030 - cota única', 'Multa - aguardando boleto']],
    ['overdued', ['Licenciamento 2025']],
  ])("lists the demo vehicle's %s debts, in cents", async (status, descriptions) => {
    const { debts } = await setUp();
    const { body } = await debts(demoVehicle, status);
    const data = body.data as { debits: { description: string; subtotal: number; total: number }[] };
    expect(data.debits.map((debit) => debit.description)).toEqual(descriptions);
    // Checked for "all" only, where the first debt is known to be the IPVA. Its total is 1925
    // cents above the subtotal.
    if (status === 'all') expect(data.debits[0]).toMatchObject({ subtotal: 150075, total: 152000 });
  });

  it('fails the query of the failing vehicle, and refuses a query without all four values', async () => {
    const { debts, call } = await setUp();
    expect((await debts(failingVehicle, 'all')).status).toBe(500);
    // One of the four values is not enough, and the 400 comes before any vehicle is looked up.
    expect((await call('GET', '/v1/loans/getDebtsVehicle?debitTypeGuid=dt-sp-ipva')).status).toBe(400);
  });

  it('offers its debt types with their required fields', async () => {
    const { call } = await setUp();
    const types = (await call('GET', '/v1/loans/listTypesDebits')).body.data as {
      requiredFields: string[];
    }[];
    // Needed beside the next check, because every() is also true for an empty list.
    expect(types.length).toBeGreaterThan(0);
    expect(types.every((type) => type.requiredFields.length > 0)).toBe(true);
  });
});
