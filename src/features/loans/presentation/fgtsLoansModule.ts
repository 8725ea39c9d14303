import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ReadSecureTextUseCase, SaveFlagUseCase } from '@/features/login';
import { LoansDataSource } from '../data/loansDataSource';
import { LoansRepositoryImpl } from '../data/loansRepositoryImpl';
import { LoansRepository } from '../domain/loansRepository';
import {
  GetLoanProductsUseCase,
  GetLoansHistoryUseCase,
  HireFgtsUseCase,
  SimulateFgtsUseCase,
} from '../domain/loansUseCases';
import { LoanStateHolder } from './home/loanStateHolder';
import { LoanOptionDetailsStateHolder, LoanOptionsStateHolder } from './simulation/loanOptionStateHolders';

/**
 * The FGTS loans module, fourteenth of the feature modules: the data source, repository and use cases
 * built once; every page gets state holders of its own.
 */
export function registerFgtsLoansModule(locator: ServiceLocator): void {
  locator.registerSingleton(LoansDataSource, (l) => new LoansDataSource(l.get(ApiClient)));
  locator.registerSingleton(LoansRepository, (l) => new LoansRepositoryImpl(l.get(LoansDataSource)));
  locator.registerSingleton(SimulateFgtsUseCase, (l) => new SimulateFgtsUseCase(l.get(LoansRepository)));
  locator.registerSingleton(HireFgtsUseCase, (l) => new HireFgtsUseCase(l.get(LoansRepository)));
  locator.registerSingleton(
    GetLoanProductsUseCase,
    (l) => new GetLoanProductsUseCase(l.get(LoansRepository)),
  );
  locator.registerSingleton(
    GetLoansHistoryUseCase,
    (l) => new GetLoansHistoryUseCase(l.get(LoansRepository)),
  );
  locator.registerFactory(
    LoanStateHolder,
    (l) =>
      new LoanStateHolder(
        l.get(GetLoanProductsUseCase),
        l.get(GetLoansHistoryUseCase),
        l.get(ReadSecureTextUseCase),
        l.get(SaveFlagUseCase),
      ),
  );
  locator.registerFactory(
    LoanOptionsStateHolder,
    (l) => new LoanOptionsStateHolder(l.get(SimulateFgtsUseCase)),
  );
  locator.registerFactory(
    LoanOptionDetailsStateHolder,
    (l) => new LoanOptionDetailsStateHolder(l.get(HireFgtsUseCase)),
  );
}
