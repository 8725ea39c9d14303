/*
 * Wires the top-up feature into the service locator as a chain: the data source takes the app's
 * ApiClient, the repository takes the data source, the use cases take the repository, and the
 * state holder takes the use cases. ApiClient and PhoneValidator are looked up but not registered
 * here, so the app has to provide them.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PhoneValidator } from '@/core/locator/serviceKeys';
import { DigitalServicesDataSource } from '../data/digitalServicesDataSource';
import { DigitalServicesRepositoryImpl } from '../data/digitalServicesRepositoryImpl';
import { DigitalServicesRepository } from '../domain/digitalServicesRepository';
import {
  GetProviderValuesUseCase,
  GetTopUpProvidersUseCase,
  TopUpUseCase,
} from '../domain/digitalServicesUseCases';
import { DigitalServicesStateHolder } from './digitalServicesStateHolder';

/**
 * Top-ups: the request road built once; every top-up screen gets a state holder of its own, so the values
 * one screen loaded are not seen by another.
 */
export function registerDigitalServicesModule(locator: ServiceLocator): void {
  locator.registerSingleton(
    DigitalServicesDataSource,
    (l) => new DigitalServicesDataSource(l.get(ApiClient)),
  );
  // Registered under the abstract class, so the use cases look up the contract and do not depend
  // on the implementation.
  locator.registerSingleton(
    DigitalServicesRepository,
    (l) => new DigitalServicesRepositoryImpl(l.get(DigitalServicesDataSource)),
  );
  locator.registerSingleton(TopUpUseCase, (l) => new TopUpUseCase(l.get(DigitalServicesRepository)));
  locator.registerSingleton(
    GetTopUpProvidersUseCase,
    (l) => new GetTopUpProvidersUseCase(l.get(DigitalServicesRepository)),
  );
  locator.registerSingleton(
    GetProviderValuesUseCase,
    (l) => new GetProviderValuesUseCase(l.get(DigitalServicesRepository)),
  );
  // A factory, unlike the registrations above: a singleton here would carry one screen's state
  // into the next. The use cases it receives are still the shared ones.
  locator.registerFactory(
    DigitalServicesStateHolder,
    (l) =>
      new DigitalServicesStateHolder({
        isValidPhone: l.get(PhoneValidator),
        topUp: l.get(TopUpUseCase),
        getProviders: l.get(GetTopUpProvidersUseCase),
        getProviderValues: l.get(GetProviderValuesUseCase),
      }),
  );
}
