/** Vehicle debts: the customer's registered vehicles, the debt types to register one with, the queries. */
import { dataClass } from '@/core/value/dataClass';
import type { DebtStatusFilter } from './debtStatusFilter';

export class VehicleEntity extends dataClass<{
  /** The registration's id: sent as the debt type of the debts query and as the id to delete. */
  readonly guid: string;
  readonly licensePlate: string;
  readonly registryId: string;
}>('VehicleEntity') {}

export class DebitTypeItemEntity extends dataClass<{ readonly guid: string; readonly exposeName: string }>(
  'DebitTypeItemEntity',
) {}

export interface CreateVehicleParams {
  /** The chosen debt type's guid. */
  readonly guid: string;
  readonly registryId: string;
  readonly licensePlate: string;
}

export interface VehicleDebtsParams {
  readonly vehicle: VehicleEntity;
  /** None asks for all. */
  readonly paymentStatus?: DebtStatusFilter;
}
