/**
 * The investments data layer, registered by the root module at start-up: kept apart from the view models,
 * so that the start-up code carries none of the module's pages or stores.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { InvestmentsDataSource } from './investmentsDataSource';
import { InvestmentsRepository } from './investmentsRepository';

/** The data source and the repository, each built once, over the locator's own `ApiClient`. */
export function registerInvestmentsData(locator: ServiceLocator): void {
  locator.registerSingleton(InvestmentsDataSource, (l) => new InvestmentsDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    InvestmentsRepository,
    (l) => new InvestmentsRepository(l.get(InvestmentsDataSource)),
  );
}
