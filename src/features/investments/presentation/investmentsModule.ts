/** The investments module's view models in its own injector. */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { InvestmentDetailsViewmodelBase } from './viewmodels/InvestmentDetailsViewmodelBase';
import { InvestmentViewmodelBase } from './viewmodels/InvestmentViewmodelBase';
import { RedeemInvestmentViewmodelBase } from './viewmodels/RedeemInvestmentViewmodelBase';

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
