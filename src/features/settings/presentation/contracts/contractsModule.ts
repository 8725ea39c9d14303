/**
 * The contracts' road, use cases and state holder, one per signed-in customer. The home's pending prompt
 * and the settings' contract pages share that holder, so the app registers them after start-up, ahead of
 * every feature group.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionSingleton } from '@/core/session';
import { ContractRemoteDataSource } from '../../data/contracts/contractRemoteDataSource';
import { ContractRepositoryImpl } from '../../data/contracts/contractRepositoryImpl';
import { ContractRepository } from '../../domain/contracts/contractRepository';
import {
  AcceptContractUseCase,
  GetContractsUseCase,
  GetContractUseCase,
} from '../../domain/contracts/contractUseCases';
import { ContractStateHolder } from './contractStateHolder';

export function registerContracts(locator: ServiceLocator): void {
  locator.registerSingleton(ContractRemoteDataSource, (l) => new ContractRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    ContractRepository,
    (l) => new ContractRepositoryImpl(l.get(ContractRemoteDataSource)),
  );
  locator.registerSingleton(GetContractUseCase, (l) => new GetContractUseCase(l.get(ContractRepository)));
  locator.registerSingleton(GetContractsUseCase, (l) => new GetContractsUseCase(l.get(ContractRepository)));
  locator.registerSingleton(
    AcceptContractUseCase,
    (l) => new AcceptContractUseCase(l.get(ContractRepository)),
  );
  registerSessionSingleton(
    locator,
    ContractStateHolder,
    (l) =>
      new ContractStateHolder({
        getContracts: l.get(GetContractsUseCase),
        getContract: l.get(GetContractUseCase),
        acceptContract: l.get(AcceptContractUseCase),
      }),
  );
}
