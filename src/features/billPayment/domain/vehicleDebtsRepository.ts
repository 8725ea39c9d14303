/*
 * Sets what vehicle debts need from the data layer: the registered vehicles, the types to register
 * one with, and one vehicle's debts, which come as the slips that bill payment uses.
 */
import type { Result, Unit } from '@/core/result/result';
import type { BankSlipEntity } from './bankSlipEntity';
import type {
  CreateVehicleParams,
  DebitTypeItemEntity,
  VehicleDebtsParams,
  VehicleEntity,
} from './vehicleEntities';

export abstract class VehicleDebtsRepository {
  abstract listVehicles(): Promise<Result<VehicleEntity[]>>;
  abstract deleteVehicle(vehicle: VehicleEntity): Promise<Result<Unit>>;
  abstract createVehicle(params: CreateVehicleParams): Promise<Result<Unit>>;
  abstract getVehicleDebts(params: VehicleDebtsParams): Promise<Result<BankSlipEntity[]>>;
  abstract listDebtTypes(): Promise<Result<DebitTypeItemEntity[]>>;
}
