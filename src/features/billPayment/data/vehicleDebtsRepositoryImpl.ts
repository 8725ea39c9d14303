/*
 * Stands between the vehicle use cases and the HTTP calls: on the way out it cleans the plate and
 * fills in the debt status, on the way back it turns successful replies into entities. The two
 * lists and the debts go through readers that are loaded on demand, while registration and
 * deletion ignore the reply's content.
 */
import {
  flatMapSuccessAsync,
  mapSuccessToUnit,
  success,
  unit,
  type Result,
  type Unit,
} from '@/core/result/result';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import { VehicleDebtsRepository } from '../domain/vehicleDebtsRepository';
import type {
  CreateVehicleParams,
  DebitTypeItemEntity,
  VehicleDebtsParams,
  VehicleEntity,
} from '../domain/vehicleEntities';
import type { VehicleDebtsDataSource } from './vehicleDebtsDataSource';

/**
 * The module system keeps the loaded module, so calls after the first reuse it.
 */
const models = () => import('./vehicleModels');

/** Unreadable replies throw, to the use case's catch-all (reported, told as a server failure). */
export class VehicleDebtsRepositoryImpl extends VehicleDebtsRepository {
  constructor(private readonly remote: VehicleDebtsDataSource) {
    super();
  }

  async listVehicles(): Promise<Result<VehicleEntity[]>> {
    // Awaited before the request, so nothing is sent if the readers cannot be loaded.
    const { readVehicles } = await models();
    return flatMapSuccessAsync(await this.remote.listVehicles(), ({ data }) => success(readVehicles(data)));
  }

  /** The reply's body is not read. */
  async deleteVehicle(vehicle: VehicleEntity): Promise<Result<Unit>> {
    // Cleans the plate just as createVehicle does, so a vehicle held as ABC-1D23 is deleted under
    // the ABC1D23 it was registered with.
    const reply = await this.remote.deleteVehicle({
      guid: vehicle.guid,
      registryId: vehicle.registryId,
      licensePlate: removeSpecialCharacters(vehicle.licensePlate),
    });
    return mapSuccessToUnit(unit, reply);
  }

  /** A plate typed as ABC-1D23 goes as ABC1D23. */
  async createVehicle({ guid, registryId, licensePlate }: CreateVehicleParams): Promise<Result<Unit>> {
    const reply = await this.remote.createVehicle({
      guid,
      registryId,
      licensePlate: removeSpecialCharacters(licensePlate),
    });
    return mapSuccessToUnit(unit, reply);
  }

  /**
   * Without a status the query asks for "all"; the default applies to undefined too.
   */
  async getVehicleDebts({
    vehicle,
    paymentStatus = 'all',
  }: VehicleDebtsParams): Promise<Result<BankSlipEntity[]>> {
    // The vehicle's guid goes out as the debt type's: the two names stand for one value.
    const reply = await this.remote.getVehicleDebts({
      debitTypeGuid: vehicle.guid,
      registryId: vehicle.registryId,
      licensePlate: removeSpecialCharacters(vehicle.licensePlate),
      paymentStatus,
    });
    // The same reply as the DDA debts': {"data": {"page", "totalPages", "debits"}}, amounts in cents.
    const { readDebts } = await import('./debtModels');
    // A throw from readDebts is not turned into a failed Result here; it rejects this method's
    // promise.
    return flatMapSuccessAsync(reply, ({ data }) => success(readDebts(data)));
  }

  async listDebtTypes(): Promise<Result<DebitTypeItemEntity[]>> {
    const { readDebtTypes } = await models();
    return flatMapSuccessAsync(await this.remote.listDebtTypes(), ({ data }) => success(readDebtTypes(data)));
  }
}
