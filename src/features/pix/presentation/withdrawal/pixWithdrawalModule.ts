/** The withdrawal's module, the last feature module: its request road, use cases and two screen holders. */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { WithdrawalRemoteDataSource } from '../../data/withdrawal/withdrawalRemoteDataSource';
import { WithdrawalRepositoryImpl } from '../../data/withdrawal/withdrawalRepositoryImpl';
import { WithdrawalRepository } from '../../domain/withdrawal/withdrawalRepository';
import {
  AtmWithdrawalUseCase,
  ListWithdrawalValuesUseCase,
} from '../../domain/withdrawal/withdrawalUseCases';
import { WithdrawalConfirmStateHolder } from './withdrawalConfirmStateHolder';
import { WithdrawalValuesStateHolder } from './withdrawalValuesStateHolder';

/**
 * Wires the chain from data source to repository to use cases to holders, each builder taking its
 * dependency from the locator. The ApiClient is not registered here, so it must be available by
 * the time the data source is built.
 */
export function registerPixWithdrawalModule(locator: ServiceLocator): void {
  locator.registerSingleton(
    WithdrawalRemoteDataSource,
    (l) => new WithdrawalRemoteDataSource(l.get(ApiClient)),
  );
  // Registered under the domain's WithdrawalRepository, so the use cases ask for that type and do
  // not depend on the implementation.
  locator.registerSingleton(
    WithdrawalRepository,
    (l) => new WithdrawalRepositoryImpl(l.get(WithdrawalRemoteDataSource)),
  );
  locator.registerSingleton(
    ListWithdrawalValuesUseCase,
    (l) => new ListWithdrawalValuesUseCase(l.get(WithdrawalRepository)),
  );
  locator.registerSingleton(
    AtmWithdrawalUseCase,
    (l) => new AtmWithdrawalUseCase(l.get(WithdrawalRepository)),
  );
  // A factory, unlike the entries above, because a holder carries the state of one visit: a shared
  // instance would bring an earlier withdrawal's status and error message to the next screen.
  locator.registerFactory(
    WithdrawalConfirmStateHolder,
    (l) => new WithdrawalConfirmStateHolder(l.get(AtmWithdrawalUseCase)),
  );
  locator.registerFactory(
    WithdrawalValuesStateHolder,
    (l) => new WithdrawalValuesStateHolder(l.get(ListWithdrawalValuesUseCase)),
  );
}
