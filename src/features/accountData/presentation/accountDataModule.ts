import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AccountAddressDataSource, AccountDataSource } from '../data/accountDataSources';
import { AccountAddressRepositoryImpl, AccountRepositoryImpl } from '../data/accountRepositoriesImpl';
import { AccountAddressRepository, AccountRepository } from '../domain/accountRepositories';

/** The account queries' data layer, under the root module's account use cases; it holds no state. */
export function registerAccountData(locator: ServiceLocator): void {
  locator.registerSingleton(AccountDataSource, (l) => new AccountDataSource(l.get(ApiClient)));
  locator.registerSingleton(AccountRepository, (l) => new AccountRepositoryImpl(l.get(AccountDataSource)));
  locator.registerSingleton(AccountAddressDataSource, (l) => new AccountAddressDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    AccountAddressRepository,
    (l) => new AccountAddressRepositoryImpl(l.get(AccountAddressDataSource)),
  );
}
