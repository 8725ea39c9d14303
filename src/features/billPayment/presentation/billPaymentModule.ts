/*
 * Wires the feature into the locator, from the API client through data sources, repositories and
 * use cases to the state holders. Each builder takes what it needs from the locator it is given,
 * so a new dependency has to be registered under the same class that the builder asks for.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { BillPaymentDataSource } from '../data/billPaymentDataSource';
import { BillPaymentRepositoryImpl } from '../data/billPaymentRepositoryImpl';
import { DdaDataSource } from '../data/ddaDataSource';
import { DdaRepositoryImpl } from '../data/ddaRepositoryImpl';
import { BillPaymentRepository } from '../domain/billPaymentRepository';
import { PayBankSlipUseCase, ValidateBankSlipUseCase } from '../domain/billPaymentUseCases';
import { DdaRepository } from '../domain/ddaRepository';
import { ActivateDdaUseCase, GetDebtsUseCase } from '../domain/ddaUseCases';
import { BillPaymentController } from './billPaymentController';
import { ActiveBankSlipSearchStateHolder, BankSlipSearchStateHolder } from './ddaStateHolders';
import { registerVehicleDebts } from './vehicles/vehicleDebtsModule';

/**
 * Bill payment, the DDA search and vehicle debts: data sources, repositories and use cases built once; each screen
 * family gets state holders of its own, in their initial states.
 */
export function registerBillPaymentModule(locator: ServiceLocator): void {
  locator.registerSingleton(BillPaymentDataSource, (l) => new BillPaymentDataSource(l.get(ApiClient)));
  locator.registerSingleton(DdaDataSource, (l) => new DdaDataSource(l.get(ApiClient)));
  // The abstract class is the key and the implementation the value, so the use cases depend on the
  // contract alone. An interface could not serve here, as it does not exist at run time.
  locator.registerSingleton(
    BillPaymentRepository,
    (l) => new BillPaymentRepositoryImpl(l.get(BillPaymentDataSource)),
  );
  locator.registerSingleton(DdaRepository, (l) => new DdaRepositoryImpl(l.get(DdaDataSource)));
  locator.registerSingleton(
    ValidateBankSlipUseCase,
    (l) => new ValidateBankSlipUseCase(l.get(BillPaymentRepository)),
  );
  locator.registerSingleton(PayBankSlipUseCase, (l) => new PayBankSlipUseCase(l.get(BillPaymentRepository)));
  locator.registerSingleton(ActivateDdaUseCase, (l) => new ActivateDdaUseCase(l.get(DdaRepository)));
  locator.registerSingleton(GetDebtsUseCase, (l) => new GetDebtsUseCase(l.get(DdaRepository)));
  // A factory, because the holder remembers its last status: a shared one would meet the next
  // visit with the earlier visit's success or error.
  locator.registerFactory(
    ActiveBankSlipSearchStateHolder,
    (l) => new ActiveBankSlipSearchStateHolder(l.get(ActivateDdaUseCase)),
  );
  locator.registerFactory(
    BankSlipSearchStateHolder,
    (l) => new BankSlipSearchStateHolder(l.get(GetDebtsUseCase)),
  );
  // The typing, camera and confirmation screens each ask for a controller, so none sees another's
  // state or its running-payment flag. The use cases go in by position: validation first, then
  // payment.
  locator.registerFactory(
    BillPaymentController,
    (l) => new BillPaymentController(l.get(ValidateBankSlipUseCase), l.get(PayBankSlipUseCase)),
  );
  // Vehicle debts register on the same locator, so this one call sets up the whole feature.
  registerVehicleDebts(locator);
}
