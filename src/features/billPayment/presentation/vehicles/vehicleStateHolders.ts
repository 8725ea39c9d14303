/** The registered vehicles with their deletion, the registration form, and one vehicle's debts. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { DropdownOption } from '@/design_system/widgets/DropdownField';
import type { BankSlipEntity } from '../../domain/bankSlipEntity';
import type { DebtStatusFilter } from '../../domain/debtStatusFilter';
import {
  DebitTypeItemEntity,
  type CreateVehicleParams,
  type VehicleDebtsParams,
  type VehicleEntity,
} from '../../domain/vehicleEntities';
import { ListVehicleState, RegisterVehicleState, VehicleDebitState } from './vehicleStates';

/**
 * Loading and deletion each have a status of their own within one state, so the page can tell them
 * apart. A deletion does not touch the held list; the caller has to load again to see it gone.
 */
export class ListVehicleStateHolder extends StateHolder<ListVehicleState> {
  constructor(
    private readonly listVehicles: UseCase<[], VehicleEntity[]>,
    private readonly removeVehicle: UseCase<[vehicle: VehicleEntity], Unit>,
  ) {
    super(ListVehicleState.initial());
  }

  /** A failed load is an error, never an empty list: the screen tells it. */
  async loadVehicles(): Promise<void> {
    // The list is left in place while a new one loads. Setting the deletion status to idle in the
    // same emit clears the outcome of the last deletion.
    this.emit(
      this.state.copyWith({
        errorMessage: null,
        listVehiclesEntityStatus: FetchDataStatus.loading,
        deleteVehiclesEntityStatus: FetchDataStatus.idle,
      }),
    );
    const result = await this.listVehicles.call();
    // The copy is made from the state as it is after the wait, so whatever was emitted in the
    // meantime is kept.
    this.emit(
      result.ok
        ? this.state.copyWith({
            listVehiclesEntity: result.value,
            listVehiclesEntityStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ listVehiclesEntityStatus: FetchDataStatus.error }),
    );
  }

  /** A failed deletion keeps the list as it was. */
  async deleteVehicle(vehicle: VehicleEntity): Promise<void> {
    this.emit(this.state.copyWith({ deleteVehiclesEntityStatus: FetchDataStatus.loading }));
    const result = await this.removeVehicle.call(vehicle);
    // Only the outcome is stored, not the failure's message.
    this.emit(
      this.state.copyWith({
        deleteVehiclesEntityStatus: result.ok ? FetchDataStatus.success : FetchDataStatus.error,
      }),
    );
  }
}

/**
 * Registration takes two steps: `validateVehicle` publishes whether the input is complete, and the
 * page answers a success by calling `createVehicle` with the same texts. Validation, registration
 * and the loading of types have separate statuses.
 */
export class RegisterVehicleStateHolder extends StateHolder<RegisterVehicleState> {
  constructor(
    private readonly createVehicleUseCase: UseCase<[params: CreateVehicleParams], Unit>,
    private readonly listDebtTypes: UseCase<[], DebitTypeItemEntity[]>,
  ) {
    super(RegisterVehicleState.initial());
  }

  /**
   * A failed load changes only the status, so types loaded earlier stay in the state.
   */
  async loadDebtTypes(): Promise<void> {
    this.emit(this.state.copyWith({ listDebitTypeItemEntityStatus: FetchDataStatus.loading }));
    const result = await this.listDebtTypes.call();
    this.emit(
      result.ok
        ? this.state.copyWith({
            listDebitTypeItemEntity: result.value,
            listDebitTypeItemEntityStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ listDebitTypeItemEntityStatus: FetchDataStatus.error }),
    );
  }

  selectDebtType(option: DropdownOption | null | undefined): void {
    // An empty choice leaves the earlier one standing.
    if (!option) return;
    this.emit(
      this.state.copyWith({
        selectedDebitTypeItemEntity: new DebitTypeItemEntity({
          guid: option.value,
          exposeName: option.label,
        }),
      }),
    );
  }

  /** Both texts filled (as typed, untrimmed) and a type chosen. */
  validateVehicle(plate: string, registryId: string): void {
    // The form of the plate is not checked: 'AB' with '1' and a chosen type is valid.
    const valid = plate !== '' && registryId !== '' && this.state.selectedDebitTypeItemEntity !== null;
    // A success also puts the registration status back to idle, wiping the result of an earlier
    // attempt; a failed validation leaves that status alone.
    this.emit(
      valid
        ? this.state.copyWith({
            registerVehicleStatus: FetchDataStatus.idle,
            validateRegisterVehicleStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ validateRegisterVehicleStatus: FetchDataStatus.error }),
    );
  }

  async createVehicle(plate: string, registryId: string): Promise<void> {
    const type = this.state.selectedDebitTypeItemEntity;
    // Only a failed validation stops the call. An idle status with a chosen type goes through, so
    // the caller must validate first.
    if (this.state.validateRegisterVehicleStatus.kind === 'error' || type === null) return;
    // Validation returns to idle together with the start of the request; if it stayed at success,
    // the next valid press would be no change and the page would not send again.
    this.emit(
      this.state.copyWith({
        registerVehicleStatus: FetchDataStatus.loading,
        validateRegisterVehicleStatus: FetchDataStatus.idle,
      }),
    );
    // The guid is that of the chosen debt type, and the plate goes as given, hyphen included.
    const result = await this.createVehicleUseCase.call({ guid: type.guid, registryId, licensePlate: plate });
    // The message is stored as it comes, even if empty; the page then picks its generic text.
    this.emit(
      result.ok
        ? this.state.copyWith({ registerVehicleStatus: FetchDataStatus.success })
        : this.state.copyWith({
            registerVehicleStatus: FetchDataStatus.error,
            errorMessage: result.failure.message,
          }),
    );
  }
}

/**
 * Keeps the slips of one vehicle but neither the vehicle nor the filter, so both must be given at
 * each load.
 */
export class VehicleDebitStateHolder extends StateHolder<VehicleDebitState> {
  constructor(private readonly getVehicleDebts: UseCase<[params: VehicleDebtsParams], BankSlipEntity[]>) {
    super(VehicleDebitState.initial());
  }

  async loadVehicleDebts(vehicle: VehicleEntity, paymentStatus?: DebtStatusFilter): Promise<void> {
    this.emit(this.state.copyWith({ errorMessage: null, listVehicleDebitStatus: FetchDataStatus.loading }));
    // Without a filter the key is left out altogether instead of being passed as undefined.
    const result = await this.getVehicleDebts.call(
      paymentStatus === undefined ? { vehicle } : { vehicle, paymentStatus },
    );
    // Unlike the vehicle list, a failure here empties what was held, so slips loaded under one
    // filter do not remain after a failed load under another.
    this.emit(
      result.ok
        ? this.state.copyWith({
            listVehicleDebitEntity: result.value,
            listVehicleDebitStatus: FetchDataStatus.success,
          })
        : this.state.copyWith({ listVehicleDebitEntity: [], listVehicleDebitStatus: FetchDataStatus.error }),
    );
  }
}
