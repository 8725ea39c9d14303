import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { GetAccountUseCase } from '@/features/accountData';
import { GeneratePixChargeUseCase } from '@/features/pix';
import { CashInDataSource } from '../data/cashInDataSource';
import { CashInRepositoryImpl } from '../data/cashInRepositoryImpl';
import { CashInRepository } from '../domain/cashInRepository';
import { GenerateBilletUseCase, GetRateFromAmountUseCase } from '../domain/cashInUseCases';
import { CashInStateHolder } from './cashInStateHolder';

/**
 * Deposits: the request road built once; the menu and the TED screen each get a state holder of their
 * own. The PIX charge is the PIX module's use case, which the receiving screens share.
 */
export function registerCashInModule(locator: ServiceLocator): void {
  locator.registerSingleton(CashInDataSource, (l) => new CashInDataSource(l.get(ApiClient)));
  locator.registerSingleton(CashInRepository, (l) => new CashInRepositoryImpl(l.get(CashInDataSource)));
  locator.registerSingleton(
    GetRateFromAmountUseCase,
    (l) => new GetRateFromAmountUseCase(l.get(CashInRepository)),
  );
  locator.registerSingleton(GenerateBilletUseCase, (l) => new GenerateBilletUseCase(l.get(CashInRepository)));
  locator.registerFactory(
    CashInStateHolder,
    (l) =>
      new CashInStateHolder({
        getRateFromAmount: l.get(GetRateFromAmountUseCase),
        generateBillet: l.get(GenerateBilletUseCase),
        getAccount: l.get(GetAccountUseCase),
        generatePixCharge: l.get(GeneratePixChargeUseCase),
      }),
  );
}
