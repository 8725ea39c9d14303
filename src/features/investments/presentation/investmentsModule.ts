/** The investments module's bindings in its own injector. */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { InvestmentsDataSource } from '@/features/investments/data/investmentsDataSource';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { InvestmentDetailsViewmodelBase } from './viewmodels/InvestmentDetailsViewmodelBase';
import { InvestmentViewmodelBase } from './viewmodels/InvestmentViewmodelBase';
import { RedeemInvestmentViewmodelBase } from './viewmodels/RedeemInvestmentViewmodelBase';

/** The data source and the repository, each built once, over the locator's own `ApiClient`. */
export function registerInvestmentsData(locator: ServiceLocator): void {
  locator.registerSingleton(InvestmentsDataSource, (l) => new InvestmentsDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    InvestmentsRepository,
    (l) => new InvestmentsRepository(l.get(InvestmentsDataSource)),
  );
}

/** The list's view model once for the module's life; the details and redeem ones anew for every page. */
export function registerInvestmentsViewModels(injector: ServiceLocator): void {
  injector.registerSingleton(
    InvestmentViewmodelBase,
    (i) => new InvestmentViewmodelBase(i.get(InvestmentsRepository)),
  );
  injector.registerFactory(
    InvestmentDetailsViewmodelBase,
    (i) =>
      new InvestmentDetailsViewmodelBase(i.get(InvestmentsRepository), async (url) => {
        const opened = await i.get(ExternalUrlService).openExternalUrl(url);
        return opened.ok;
      }),
  );
  injector.registerFactory(
    RedeemInvestmentViewmodelBase,
    (i) => new RedeemInvestmentViewmodelBase(i.get(InvestmentsRepository)),
  );
}
