/*
 * Gives the vehicle-debt screens one object per action, each forwarding to the shared repository
 * inside `runUseCase`. The actions keep no state between calls.
 */
import type { Result, Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { BankSlipEntity } from './bankSlipEntity';
import type { VehicleDebtsRepository } from './vehicleDebtsRepository';
import type {
  CreateVehicleParams,
  DebitTypeItemEntity,
  VehicleDebtsParams,
  VehicleEntity,
} from './vehicleEntities';

export class ListVehiclesUseCase {
  constructor(private readonly repository: VehicleDebtsRepository) {}

  call(): Promise<Result<VehicleEntity[]>> {
    return runUseCase(() => this.repository.listVehicles());
  }
}

export class DeleteVehicleUseCase {
  constructor(private readonly repository: VehicleDebtsRepository) {}

  call(vehicle: VehicleEntity): Promise<Result<Unit>> {
    // Takes the whole entity, not a bare id; the repository picks the `guid` from it.
    return runUseCase(() => this.repository.deleteVehicle(vehicle));
  }
}

export class CreateVehicleUseCase {
  constructor(private readonly repository: VehicleDebtsRepository) {}

  call(params: CreateVehicleParams): Promise<Result<Unit>> {
    // Success carries no vehicle, so a caller that wants to show the new one has to list the
    // vehicles again.
    return runUseCase(() => this.repository.createVehicle(params));
  }
}

export class GetVehicleDebtsUseCase {
  constructor(private readonly repository: VehicleDebtsRepository) {}

  call(params: VehicleDebtsParams): Promise<Result<BankSlipEntity[]>> {
    // A missing `paymentStatus` is passed on as missing; no default is filled in here.
    return runUseCase(() => this.repository.getVehicleDebts(params));
  }
}

export class ListDebtTypesUseCase {
  constructor(private readonly repository: VehicleDebtsRepository) {}

  call(): Promise<Result<DebitTypeItemEntity[]>> {
    // The `guid` of a chosen item is what `CreateVehicleParams.guid` takes.
    return runUseCase(() => this.repository.listDebtTypes());
  }
}
