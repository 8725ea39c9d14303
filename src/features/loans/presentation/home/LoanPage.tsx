/**
 * The loans home: the offered products as cards, the help tile that leads to the support chat, and the
 * customer's earlier proposals with a way to the statement.
 */
import { isFailureStatus, isLoadingStatus } from '@/core/fetchDataStatus';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppLightTextButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { ShimmerBox } from '@/design_system/widgets';
import type { SupportChatService } from '@/design_system/supportChat';
import { StatementRouteArgs, TransactionListView } from '@/features/statement';
import { useTexts } from '@/l10n';
import type { LoanState } from './loanState';
import type { LoanStateHolder } from './loanStateHolder';
import { openLoanProduct } from './openLoanProduct';
import { ProductCard, productLook } from './ProductCard';
import styles from './loanPage.module.css';

export interface LoanPageProps {
  readonly holder: LoanStateHolder;
  readonly supportChat: SupportChatService;
}

function ProductsPlaceholder() {
  return (
    <div className={styles.placeholders} aria-hidden="true" data-testid="loan-products-loading">
      {[0, 1, 2, 3].map((key) => (
        <span key={key} className={styles.placeholder}>
          <ShimmerBox height={96} width={96} />
          <ShimmerBox height={12} width={64} />
        </span>
      ))}
    </div>
  );
}

export default function LoanPage({ holder, supportChat }: LoanPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  useFirstShow(() => {
    void holder.loadLoanProducts();
    void holder.loadLoansHistory();
    void holder.hasSeenFgtsOnboarding();
    void holder.hasSeenFgtsAllowBanksOnboarding();
  }, 'firstFrame');

  const retry = () => {
    if (isFailureStatus(holder.state.getLoanProductsStatus)) void holder.loadLoanProducts();
    if (isFailureStatus(holder.state.getLoansHistoryStatus)) void holder.loadLoansHistory();
  };

  // The sheet host opens one sheet at a time: both loads failing show one sheet, whose retry reloads both.
  useHolderListener(holder, (_previous: LoanState, next: LoanState) => {
    if (isFailureStatus(next.getLoanProductsStatus) || isFailureStatus(next.getLoansHistoryStatus)) {
      void sheets.openActionSheet({
        title: texts.shared.errors.loadError,
        buttonLabel: texts.shared.tryAgain,
        onButton: retry,
      });
    }
  });

  const openHelp = async () => {
    let chosen = false;
    await sheets.openActionSheet({
      title: texts.loan.helpSheetTitle,
      buttonLabel: texts.loan.helpSheetButton,
      onButton: () => {
        chosen = true;
      },
    });
    // The sheet has gone by now: the chat opens over the loans home.
    if (chosen) void supportChat.open(navigator);
  };

  const productsStatus = state.getLoanProductsStatus.kind;
  return (
    <TitledPage title={texts.loan.loansTitle}>
      <div className={styles.content}>
        {productsStatus === 'loading' && <ProductsPlaceholder />}
        {productsStatus === 'success' && (
          <ul className={styles.products} aria-label={texts.loan.loansTitle}>
            {state.products.map((product, index) => {
              const look = productLook(product.acronym, product.name);
              return (
                <li key={index}>
                  <ProductCard
                    icon={look.icon}
                    title={look.title}
                    name={product.name}
                    highlighted={index === 0}
                    onTap={() => void openLoanProduct(navigator, holder, product)}
                  />
                </li>
              );
            })}
          </ul>
        )}
        <button type="button" className={styles.helpTile} onClick={() => void openHelp()}>
          <DsIcon name="support-chat" size={24} color="var(--wl-primary01)" />
          <span className={styles.helpLabel}>{texts.loan.helpLabel}</span>
        </button>
        <TransactionListView
          header={texts.loan.latestLoans}
          rows={state.loansHistoryItems ?? []}
          receiptsEnabled={false}
          showValues
        />
        {!isLoadingStatus(state.getLoansHistoryStatus) && (
          <AppLightTextButton
            label={texts.loan.seeStatement}
            backgroundColor="var(--ds-white)"
            onPressed={() =>
              void navigateTo(navigator, '/extract', new StatementRouteArgs({ initialSearchText: '' }))
            }
          />
        )}
      </div>
    </TitledPage>
  );
}
