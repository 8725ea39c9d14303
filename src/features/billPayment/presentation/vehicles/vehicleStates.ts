/** The states of the registered vehicles, the registration form and one vehicle's debts. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import type { DebitTypeItemEntity, VehicleEntity } from '../../domain/vehicleEntities';

/**
 * The load and the delete have a status each, so a delete can run or fail while the loaded list
 * stays as it is. They share one errorMessage, and the statuses tell which step it goes with.
 */
export class ListVehicleState extends dataClass<{
  /** Null until the first load answered. */
  readonly listVehiclesEntity: readonly VehicleEntity[] | null;
  readonly errorMessage: string | null;
  readonly listVehiclesEntityStatus: FetchDataStatus;
  readonly deleteVehiclesEntityStatus: FetchDataStatus;
}>('ListVehicleState') {
  static initial(): ListVehicleState {
    return new ListVehicleState({
      listVehiclesEntity: null,
      errorMessage: null,
      listVehiclesEntityStatus: FetchDataStatus.idle,
      deleteVehiclesEntityStatus: FetchDataStatus.idle,
    });
  }
}

/**
 * Three independent steps meet in one state: loading the debit types, validating the form and
 * registering. Their statuses move separately and share errorMessage.
 */
export class RegisterVehicleState extends dataClass<{
  /**
   * Null until a list is set; an empty array is a different value, a list with no items.
   */
  readonly listDebitTypeItemEntity: readonly DebitTypeItemEntity[] | null;
  readonly selectedDebitTypeItemEntity: DebitTypeItemEntity | null;
  readonly errorMessage: string | null;
  readonly listDebitTypeItemEntityStatus: FetchDataStatus;
  readonly registerVehicleStatus: FetchDataStatus;
  readonly validateRegisterVehicleStatus: FetchDataStatus;
}>('RegisterVehicleState') {
  static initial(): RegisterVehicleState {
    return new RegisterVehicleState({
      listDebitTypeItemEntity: null,
      selectedDebitTypeItemEntity: null,
      errorMessage: null,
      listDebitTypeItemEntityStatus: FetchDataStatus.idle,
      registerVehicleStatus: FetchDataStatus.idle,
      validateRegisterVehicleStatus: FetchDataStatus.idle,
    });
  }
}

/**
 * This list starts as an empty array, not as null as in the other two states. An empty list alone
 * therefore can't tell "not asked yet" from "no debts": check listVehicleDebitStatus, which starts
 * as idle.
 */
export class VehicleDebitState extends dataClass<{
  readonly errorMessage: string | null;
  readonly listVehicleDebitEntity: readonly BankSlipEntity[];
  readonly listVehicleDebitStatus: FetchDataStatus;
}>('VehicleDebitState') {
  static initial(): VehicleDebitState {
    return new VehicleDebitState({
      errorMessage: null,
      listVehicleDebitEntity: [],
      listVehicleDebitStatus: FetchDataStatus.idle,
    });
  }
}
