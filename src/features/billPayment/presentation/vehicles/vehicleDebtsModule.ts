/*
 * Registers the vehicle-debt classes with the service locator, from the data source through the
 * repository and the use cases up to the state holders. Each builder is given the locator and
 * looks up what it needs by class. `ApiClient` is not registered here, so the locator must be able
 * to supply it from elsewhere.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { VehicleDebtsDataSource } from '../../data/vehicleDebtsDataSource';
import { VehicleDebtsRepositoryImpl } from '../../data/vehicleDebtsRepositoryImpl';
import { VehicleDebtsRepository } from '../../domain/vehicleDebtsRepository';
import {
  CreateVehicleUseCase,
  DeleteVehicleUseCase,
  GetVehicleDebtsUseCase,
  ListDebtTypesUseCase,
  ListVehiclesUseCase,
} from '../../domain/vehicleDebtsUseCases';
import {
  ListVehicleStateHolder,
  RegisterVehicleStateHolder,
  VehicleDebitStateHolder,
} from './vehicleStateHolders';

/** Vehicle debts, in bill payment's turn: the road built once, each screen a state holder of its own. */
export function registerVehicleDebts(locator: ServiceLocator): void {
  locator.registerSingleton(VehicleDebtsDataSource, (l) => new VehicleDebtsDataSource(l.get(ApiClient)));
  // The key is the domain's repository class, not the implementation: the use cases ask for the
  // former, so the implementation can be swapped in this one place.
  locator.registerSingleton(
    VehicleDebtsRepository,
    (l) => new VehicleDebtsRepositoryImpl(l.get(VehicleDebtsDataSource)),
  );
  locator.registerSingleton(
    ListVehiclesUseCase,
    (l) => new ListVehiclesUseCase(l.get(VehicleDebtsRepository)),
  );
  locator.registerSingleton(
    DeleteVehicleUseCase,
    (l) => new DeleteVehicleUseCase(l.get(VehicleDebtsRepository)),
  );
  locator.registerSingleton(
    CreateVehicleUseCase,
    (l) => new CreateVehicleUseCase(l.get(VehicleDebtsRepository)),
  );
  locator.registerSingleton(
    GetVehicleDebtsUseCase,
    (l) => new GetVehicleDebtsUseCase(l.get(VehicleDebtsRepository)),
  );
  locator.registerSingleton(
    ListDebtTypesUseCase,
    (l) => new ListDebtTypesUseCase(l.get(VehicleDebtsRepository)),
  );
  // The holders are factories, unlike everything beneath them: each lookup gives a new one in its
  // initial state, so a reopened form does not start with the last choice or error.
  locator.registerFactory(
    ListVehicleStateHolder,
    (l) => new ListVehicleStateHolder(l.get(ListVehiclesUseCase), l.get(DeleteVehicleUseCase)),
  );
  locator.registerFactory(
    RegisterVehicleStateHolder,
    (l) => new RegisterVehicleStateHolder(l.get(CreateVehicleUseCase), l.get(ListDebtTypesUseCase)),
  );
  locator.registerFactory(
    VehicleDebitStateHolder,
    (l) => new VehicleDebitStateHolder(l.get(GetVehicleDebtsUseCase)),
  );
}
