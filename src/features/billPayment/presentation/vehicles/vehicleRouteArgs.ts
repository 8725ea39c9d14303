import { dataClass } from '@/core/value/dataClass';
import type { VehicleEntity } from '../../domain/vehicleEntities';

/** The vehicle whose debts "/payment/car-account" lists. */
export class VehicleDebtsArguments extends dataClass<{ readonly vehicle: VehicleEntity }>(
  'VehicleDebtsArguments',
) {}
