/** The bank list's use case with its data source and repository, registered once, by the root module. */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { BankDataSource, BankRepositoryImpl } from '../data/bankList';
import { BankRepository, GetBanksUseCase } from '../domain/banks';

export function registerBankList(locator: ServiceLocator): void {
  locator.registerSingleton(BankDataSource, (l) => new BankDataSource(l.get(ApiClient)));
  locator.registerSingleton(BankRepository, (l) => new BankRepositoryImpl(l.get(BankDataSource)));
  locator.registerSingleton(GetBanksUseCase, (l) => new GetBanksUseCase(l.get(BankRepository)));
}
