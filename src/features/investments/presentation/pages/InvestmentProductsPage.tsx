/** The products on offer beside the customer's balances; "Detalhes" opens one product. */
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useFirstShow } from '@/core/state/useFirstShow';
import { formatCurrency } from '@/core/value/money';
import { CompactHeader } from '@/design_system/layout/CompactHeader';
import {
  InvestmentDetailsArgs,
  type InvestmentModel,
} from '@/features/investments/data/models/productModels';
import { AppWidgetState } from '@/features/investments/domain/appStates';
import { InvestmentsRoutes, routePath } from '@/features/investments/routes';
import { useTexts } from '@/l10n';
import { BalancesRow } from '@/features/investments/presentation/components/BalancesRow';
import { LoadingButton } from '@/features/investments/presentation/components/LoadingButton';
import { Spinner } from '@/features/investments/presentation/components/Spinner';
import type { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import styles from '@/features/investments/presentation/investments.module.css';
import type { InvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/InvestmentViewmodelBase';

/**
 * The page keeps no state of its own: what it shows comes from the view model, and where it goes
 * is decided through the router.
 */
export interface InvestmentProductsPageProps {
  readonly viewModel: InvestmentViewmodelBase;
  readonly router: ModuleRouter;
}

/**
 * Being an observer, it draws again when a view model field read during rendering changes. Opening
 * a product passes the balances held at that moment along with the investment, so the details need
 * not load them first. The promise of `router.push` is what times the second balance read: it runs
 * once that promise resolves, while the product list is not asked for again.
 */
export const InvestmentProductsPage = observer(function InvestmentProductsPage({
  viewModel,
  router,
}: InvestmentProductsPageProps) {
  const texts = useTexts().investments;
  // Both loads start together and neither waits for the other. Each writes its own state field, so
  // a failed product list can still stand under a loaded balances row, and the other way round.
  useFirstShow(() => {
    // `flowResult` only gives the flow its promise type, and `void` marks that nobody waits for
    // it: the outcome arrives through `investmentsState`.
    void flowResult(viewModel.getInvestments());
    void flowResult(viewModel.getBalance());
  });
  // A purchase moves the balances: they are read again when the details close.
  const open = (investment: InvestmentModel) =>
    void router
      .push(
        routePath(InvestmentsRoutes.investmentDetails),
        new InvestmentDetailsArgs({ investment, balances: viewModel.userBalances }),
      )
      .then(() => flowResult(viewModel.getBalance()));
  // These are read here, inside the observed render, so that the observer tracks them. Reading
  // them once outside the component would leave the page on its first values.
  const { investmentsState, balancesState, userBalances } = viewModel;
  // The initial state matches no branch, so nothing but the header shows before the first load
  // starts. The list needs `success`, so a reload hides the former products behind the spinner
  // until the reply is in. The reload button asks for the products only, and failed balances
  // simply leave their row out.
  return (
    <main className={styles.page}>
      <CompactHeader />
      <div className={styles.body}>
        {investmentsState === AppWidgetState.loading && <Spinner label={texts.products} />}
        {investmentsState === AppWidgetState.error && (
          <div className={styles.centred} role="alert">
            <p>{texts.loadError}</p>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => void flowResult(viewModel.getInvestments())}
            >
              {texts.reload}
            </button>
          </div>
        )}
        {balancesState === AppWidgetState.success && userBalances && (
          <BalancesRow balances={userBalances} onBack={() => router.pop()} />
        )}
        {investmentsState === AppWidgetState.success && (
          <ul className={styles.products} aria-label={texts.products}>
            {viewModel.investments.map((investment) => (
              <li key={investment.packageId} className={styles.product}>
                <div className={styles.productText}>
                  <h2 className={styles.productName}>{investment.investmentName}</h2>
                  <span>{texts.redemptionTerm(investment.characteristics[0] ?? '')}</span>
                  <span>{texts.minimumInvestment(formatCurrency(investment.minimumValue))}</span>
                  <span>{texts.profitability(investment.profitDescription)}</span>
                </div>
                <LoadingButton label={texts.details} width={110} onPressed={() => open(investment)} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </main>
  );
});
