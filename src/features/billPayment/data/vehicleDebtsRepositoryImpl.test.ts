/*
 * Drives the vehicle use cases through the real repository and data source over a faked HTTP
 * client, so that a test covers the path from a call's parameters to the request sent, and from
 * the raw reply to the entity or failure. The fixture gives one canned reply per test and records
 * what was sent. The request tests look only at that record, the reply tests only at the result.
 */
import { requestUrl } from '@/core/http/httpClient';
import { unreadableReplyFailure } from '@/core/result/useCase';

import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import {
  CreateVehicleUseCase,
  DeleteVehicleUseCase,
  GetVehicleDebtsUseCase,
  ListDebtTypesUseCase,
  ListVehiclesUseCase,
} from '../domain/vehicleDebtsUseCases';
import { DebitTypeItemEntity, VehicleEntity } from '../domain/vehicleEntities';
import { VehicleDebtsDataSource } from './vehicleDebtsDataSource';
import { VehicleDebtsRepositoryImpl } from './vehicleDebtsRepositoryImpl';

// A fresh fake for each test, since the reporter is shared module state and the unreadable replies
// below end in the use case's catch-all, which reports them.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * Returns the road along with the repository: the first holds the sent requests, the second is
 * what the use cases are built on.
 */
function setUp(reply: FakeReply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new VehicleDebtsRepositoryImpl(new VehicleDebtsDataSource(road.apiClient));
  return { road, repository };
}

/**
 * Throws on a success, so a test that expected a failure stops here with a clear message; the
 * check also narrows the type for the return.
 */
const failureOf = <T>(result: Result<T>) => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};
/**
 * The counterpart of failureOf: the thrown text includes the failure, which tells why a reply was
 * not read.
 */
const value = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};

/**
 * The hyphen is deliberate: requests must carry ABC1D23 while a vehicle read from a reply keeps
 * ABC-1D23. The leading zero of "0123" shows that the number stays a text.
 */
const car = new VehicleEntity({ guid: 'dt-1', licensePlate: 'ABC-1D23', registryId: '0123' });

/**
 * A complete, readable debt whose amounts add up in cents: 15075 plus a fine of 125 makes 15200.
 * The changes are spread last, so a test can override one field and leave the rest valid.
 */
const debit = (changes: Record<string, unknown> = {}) => ({
  digitableLine: '1'.repeat(47),
  barcode: '2'.repeat(44),
  description: 'IPVA',
  dueDate: '2030-03-20',
  subtotal: 15075,
  total: 15200,
  recipientName: 'Detran',
  recipientDocument: '15519361000116',
  maxValue: null,
  minValue: null,
  paymentStatus: 'opened',
  fees: 0,
  fine: 125,
  originalDueDate: '2030-03-20',
  ...changes,
});

describe('the vehicle requests', () => {
  it.each([
    [
      'lists',
      (r: VehicleDebtsRepositoryImpl) => new ListVehiclesUseCase(r).call(),
      'GET',
      '/v1/loans/listVehicleDebts',
      undefined,
    ],
    [
      'lists the debt types',
      (r: VehicleDebtsRepositoryImpl) => new ListDebtTypesUseCase(r).call(),
      'GET',
      '/v1/loans/listTypesDebits',
      undefined,
    ],
    [
      'deletes with the plate cleaned',
      (r: VehicleDebtsRepositoryImpl) => new DeleteVehicleUseCase(r).call(car),
      'DELETE',
      '/v1/loans/deleteVehicleDebts',
      '{"guid":"dt-1","registryId":"0123","licensePlate":"ABC1D23"}',
    ],
    [
      'registers the type with the plate cleaned and the number as typed',
      (r: VehicleDebtsRepositoryImpl) =>
        new CreateVehicleUseCase(r).call({ guid: 'dt-9', registryId: '0042', licensePlate: 'abc-1d23' }),
      'POST',
      '/v1/loans/createVehicleDebts',
      '{"guid":"dt-9","registryId":"0042","licensePlate":"abc1d23"}',
    ],
    [
      'queries the debts of all, the plate cleaned',
      (r: VehicleDebtsRepositoryImpl) => new GetVehicleDebtsUseCase(r).call({ vehicle: car }),
      'GET',
      '/v1/loans/getDebtsVehicle?debitTypeGuid=dt-1&registryId=0123&licensePlate=ABC1D23&paymentStatus=all',
      undefined,
    ],
    [
      'queries the opened debts',
      (r: VehicleDebtsRepositoryImpl) =>
        new GetVehicleDebtsUseCase(r).call({ vehicle: car, paymentStatus: 'opened' }),
      'GET',
      '/v1/loans/getDebtsVehicle?debitTypeGuid=dt-1&registryId=0123&licensePlate=ABC1D23&paymentStatus=opened',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // Only the debts query can read this reply; for the two lists "data" would have to be an
    // array. That does not matter here, because the result of the call is dropped.
    const { repository, road } = setUp({
      status: 200,
      data: { data: { page: 1, totalPages: 1, debits: [] } },
    });
    await call(repository);
    const [sent] = road.sent;
    // The body is compared as text, so the order of its keys counts, as does the order of the
    // parameters in the URL. A request without a body has undefined here.
    expect([sent?.method, requestUrl(sent!), sent?.data]).toEqual([method, `https://bank.test${path}`, body]);
  });
});

describe('the vehicle replies', () => {
  it('reads debts as slips in cents, a missing value as 0, the charged amount from "total" and its fine', async () => {
    // Takes the two amounts out of the object entirely, so the second debt tests absent keys and
    // not null ones.
    const { [`subtotal`]: _s, [`total`]: _t, ...withoutAmounts } = debit();
    const { repository } = setUp({
      status: 200,
      data: { data: { page: 1, totalPages: 1, debits: [debit(), { ...withoutAmounts, barcode: null }] } },
    });
    const [first, second] = value(await repository.getVehicleDebts({ vehicle: car }));
    expect([
      first?.amount,
      first?.chargedAmount,
      first?.fine,
      first?.lateCharge,
      first?.allowChangeAmount,
    ]).toEqual([15075, 15200, 125, '0', false]);
    // Absent amounts fall back to zero cents, and a null barcode is read as an empty text.
    expect([second?.amount, second?.chargedAmount, second?.barcode]).toEqual([0, 0, '']);
  });

  it("reads the vehicles and the debt types, keeping the type's guid and shown name", async () => {
    const vehicles = setUp({
      status: 200,
      data: { data: [{ guid: 'dt-1', registryId: '0123', licensePlate: 'ABC-1D23' }] },
    });
    // Equal to car with its hyphen: the plate is cleaned when it is sent, not when it is read.
    expect(value(await vehicles.repository.listVehicles())).toEqual([car]);
    const types = setUp({
      status: 200,
      data: {
        data: [
          { guid: 'dt-1', name: 'IPVA_SP', exposeName: 'IPVA - SP', type: 'detran', requiredFields: ['a'] },
        ],
      },
    });
    // The reply's name, type and requiredFields must be present and well typed, yet the entity
    // holds only the guid and the shown name.
    expect(value(await types.repository.listDebtTypes())).toEqual([
      new DebitTypeItemEntity({ guid: 'dt-1', exposeName: 'IPVA - SP' }),
    ]);
  });

  // Each case breaks the expected shape in one place, and a single bad entry rejects the whole
  // list. The cases are functions so that the repository is built and called inside the test,
  // after beforeEach has set the reporter.
  it.each([
    [
      'a debt whose description is a number',
      () =>
        new GetVehicleDebtsUseCase(
          repositoryFor({ data: { page: 1, totalPages: 1, debits: [debit({ description: 5 })] } }),
        ).call({ vehicle: car }),
    ],
    [
      'debts without "totalPages"',
      () =>
        new GetVehicleDebtsUseCase(repositoryFor({ data: { page: 1, debits: [] } })).call({ vehicle: car }),
    ],
    [
      'a debt type without "requiredFields"',
      () =>
        new ListDebtTypesUseCase(
          repositoryFor({ data: [{ guid: 'g', name: 'n', exposeName: 'e', type: 't' }] }),
        ).call(),
    ],
    [
      'a debt type whose "requiredFields" is a text',
      () =>
        new ListDebtTypesUseCase(
          repositoryFor({
            data: [{ guid: 'g', name: 'n', exposeName: 'e', type: 't', requiredFields: 'a' }],
          }),
        ).call(),
    ],
    ['a vehicle list without "data"', () => new ListVehiclesUseCase(repositoryFor({})).call()],
  ] as [string, () => Promise<Result<unknown>>][])(
    'fails as a whole, with the internal-problem message, on %s',
    async (_case, call) => {
      expect(failureOf(await call())).toEqual(unreadableReplyFailure());
    },
  );

  it('takes a registration or deletion without a reply body as done', async () => {
    // A 200 with no data at all would be unreadable for a list, but these two calls turn any
    // success into a unit without looking at the body.
    const { repository } = setUp({ status: 200 });
    expect((await repository.deleteVehicle(car)).ok).toBe(true);
    expect((await repository.createVehicle({ guid: 'g', registryId: '1', licensePlate: 'ABC1D23' })).ok).toBe(
      true,
    );
  });
});

/**
 * A function declaration is hoisted, so the table above can use it before this point.
 */
function repositoryFor(data: unknown) {
  return setUp({ status: 200, data }).repository;
}
