/*
 * Tests the three vehicle state holders without a screen, on stubbed use cases with prepared
 * results. Where the order of statuses matters a listener collects them; where the request matters
 * the stub records its parameters. Awaiting a holder's method is enough to see its final state,
 * since each one emits its outcome before it returns.
 */
import type { FetchDataStatus } from '@/core/fetchDataStatus';
import { BadRequestFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { bankSlip } from '@/test/bankSlip.fixture';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import {
  DebitTypeItemEntity,
  VehicleEntity,
  type CreateVehicleParams,
  type VehicleDebtsParams,
} from '../../domain/vehicleEntities';
import {
  ListVehicleStateHolder,
  RegisterVehicleStateHolder,
  VehicleDebitStateHolder,
} from './vehicleStateHolders';

const car = new VehicleEntity({ guid: 'dt-1', licensePlate: 'ABC-1D23', registryId: '123' });
/**
 * Cuts the statuses down to their kinds, so that a sequence can be compared with plain words.
 */
const kinds = (statuses: readonly FetchDataStatus[]) => statuses.map((status) => status.kind);

describe('the registered vehicles', () => {
  it('loads the list, and tells a failed load as an error, keeping what it had', async () => {
    // The success comes first, so that the second load fails with a car already held.
    const replies: Result<VehicleEntity[]>[] = [success([car]), failure(new UnknownFailure(''))];
    const holder = new ListVehicleStateHolder(
      { call: async () => replies.shift()! },
      { call: async () => success(unit) },
    );
    const seen: FetchDataStatus[] = [];
    holder.listen((_previous, next) => seen.push(next.listVehiclesEntityStatus));
    await holder.loadVehicles();
    await holder.loadVehicles();
    // Each load emits twice, loading and then the outcome; the initial state is not among them
    // because listeners hear only changes.
    expect(kinds(seen)).toEqual(['loading', 'success', 'loading', 'error']);
    expect(holder.state.listVehiclesEntity).toEqual([car]);
  });

  it.each([
    [success(unit), 'success'],
    [failure(new BadRequestFailure('não', null)), 'error'],
  ] as [Result<Unit>, string][])(
    'deletes the vehicle asked for: %j ends in %s, the list kept',
    async (reply, outcome) => {
      const deleted: VehicleEntity[] = [];
      const holder = new ListVehicleStateHolder(
        { call: async () => success([car]) },
        {
          call: async (vehicle) => {
            deleted.push(vehicle);
            return reply;
          },
        },
      );
      // Loaded before the listener is added, so `seen` holds the two emits of the deletion alone.
      await holder.loadVehicles();
      const seen: FetchDataStatus[] = [];
      holder.listen((_previous, next) => seen.push(next.deleteVehiclesEntityStatus));
      await holder.deleteVehicle(car);
      expect(kinds(seen)).toEqual(['loading', outcome]);
      expect(deleted).toEqual([car]);
      // Even a successful deletion leaves the car in the state: the holder does not drop it, and
      // the page asks for a new list.
      expect(holder.state.listVehiclesEntity).toEqual([car]);
    },
  );
});

describe('the vehicle registration', () => {
  function setUp(reply: Result<Unit> = success(unit)) {
    const created: CreateVehicleParams[] = [];
    const holder = new RegisterVehicleStateHolder(
      {
        call: async (params) => {
          created.push(params);
          return reply;
        },
      },
      { call: async () => success([new DebitTypeItemEntity({ guid: 'dt-1', exposeName: 'IPVA' })]) },
    );
    return { holder, created };
  }

  // Validation asks only that nothing is empty, so 'AB' passes although it does not fill the plate
  // mask. Each failing row lacks exactly one of the three inputs.
  it.each([
    ['a two-letter plate, a number and a type', 'AB', '1', true, 'success'],
    ['an empty plate', '', '1', true, 'error'],
    ['an empty registry number', 'AB', '', true, 'error'],
    ['no type chosen', 'AB', '1', false, 'error'],
  ])('validates %s as %s', (_case, plate, registry, chooseType, outcome) => {
    const { holder } = setUp();
    // No types are loaded first: the holder builds the chosen entity from the option itself.
    if (chooseType) holder.selectDebtType({ value: 'dt-1', label: 'IPVA' });
    holder.validateVehicle(plate, registry);
    expect(holder.state.validateRegisterVehicleStatus.kind).toBe(outcome);
  });

  it('registers with the chosen type, as typed; does nothing right after a failed validation', async () => {
    const { holder, created } = setUp();
    // No type is chosen yet, so validation ends in error and the creation below returns before it
    // reaches the use case.
    holder.validateVehicle('ABC-1D23', '123');
    await holder.createVehicle('ABC-1D23', '123');
    expect(created).toEqual([]);
    // A null option is ignored; the next one has its value and label turned into guid and
    // exposeName.
    holder.selectDebtType(null);
    holder.selectDebtType({ value: 'dt-1', label: 'IPVA' });
    expect(holder.state.selectedDebitTypeItemEntity).toEqual(
      new DebitTypeItemEntity({ guid: 'dt-1', exposeName: 'IPVA' }),
    );
    // Choosing a type does not clear the failed validation, so without this second call the
    // creation would still be stopped.
    holder.validateVehicle('ABC-1D23', '123');
    await holder.createVehicle('ABC-1D23', '123');
    expect(created).toEqual([{ guid: 'dt-1', registryId: '123', licensePlate: 'ABC-1D23' }]);
    expect(holder.state.registerVehicleStatus.kind).toBe('success');
  });

  it("keeps a refused registration's message", async () => {
    // The holder must store the failure's message next to the error status, since the form shows
    // it.
    const { holder } = setUp(failure(new BadRequestFailure('Veículo já cadastrado', null)));
    holder.selectDebtType({ value: 'dt-1', label: 'IPVA' });
    holder.validateVehicle('ABC-1D23', '123');
    await holder.createVehicle('ABC-1D23', '123');
    expect([holder.state.registerVehicleStatus.kind, holder.state.errorMessage]).toEqual([
      'error',
      'Veículo já cadastrado',
    ]);
  });
});

describe("a vehicle's debts", () => {
  it('asks with the filter, none meaning all; a failure empties the list', async () => {
    const asked: VehicleDebtsParams[] = [];
    const slip = bankSlip();
    // The first reply fills the list, so the failed second load has something to empty.
    const replies: Result<BankSlipEntity[]>[] = [success([slip]), failure(new UnknownFailure(''))];
    const holder = new VehicleDebitStateHolder({
      call: async (params) => {
        asked.push(params);
        return replies.shift()!;
      },
    });
    await holder.loadVehicleDebts(car);
    expect(holder.state.listVehicleDebitEntity).toEqual([slip]);
    await holder.loadVehicleDebts(car, 'overdued');
    // The first request was made without a filter and carries the vehicle alone.
    expect(asked).toEqual([{ vehicle: car }, { vehicle: car, paymentStatus: 'overdued' }]);
    expect([holder.state.listVehicleDebitStatus.kind, holder.state.listVehicleDebitEntity]).toEqual([
      'error',
      [],
    ]);
  });
});
