/**
 * The product's partner banks, each with a way to simulate the loan with it: the overlay covers the
 * page while the bank answers, a simulation opens its details, a refusal its message and then the form.
 */
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { LOAN_OPTION_DETAILS_ROUTE } from '../../routes';
import { LoanOptionDetailsArguments, type LoanOptionsArguments } from '../loanRouteArgs';
import { loanTypeTitle } from '../loanTypeTitle';
import styles from '../loans.module.css';
import { BankLogo } from './BankLogo';
import type { LoanOptionsStateHolder } from './loanOptionStateHolders';
import { LoanOptionsFailure, LoanOptionsLoading, LoanOptionsSuccess } from './loanOptionStates';

export interface LoanOptionsPageProps {
  readonly args: LoanOptionsArguments;
  readonly holder: LoanOptionsStateHolder;
}

export default function LoanOptionsPage({ args, holder }: LoanOptionsPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const { product, request } = args;

  const showError = async (message: string) => {
    if (sheets.isSheetOpen) return;
    await sheets.openSheet({ title: message, buttonLabel: texts.loan.back });
    // However the sheet went, the customer is taken back to the form.
    popRoute(navigator);
  };

  useHolderListener(holder, (previous, next) => {
    if (previous instanceof LoanOptionsLoading) hideLoadingOverlay(holder);
    if (next instanceof LoanOptionsLoading) showLoadingOverlay(holder);
    else if (next instanceof LoanOptionsFailure) void showError(next.message);
    else if (next instanceof LoanOptionsSuccess) {
      const [simulation] = next.simulations;
      if (simulation === undefined) return;
      void navigateTo(
        navigator,
        LOAN_OPTION_DETAILS_ROUTE,
        new LoanOptionDetailsArguments({ loanType: product.type, simulation, request, product }),
      );
    }
  });

  return (
    <TitledPage title={loanTypeTitle(product.type, texts)}>
      <p className={styles.explanation}>{texts.loan.optionsInfo}</p>
      <ul className={styles.banks} aria-label={product.name}>
        {product.banks.map((bank, index) => (
          <li key={index} className={styles.card}>
            <div className={styles.cardInner}>
              <p className={styles.bankName}>{bank.name || bank.acronym}</p>
              <p className={styles.productName}>{product.name}</p>
              <div className={styles.logoRow}>
                <BankLogo url={bank.logo} name={bank.name || bank.acronym} />
              </div>
              <AppPrimaryButton
                label={texts.loan.simulate}
                onPressed={() => void holder.simulateLoanOption(bank, request)}
              />
            </div>
          </li>
        ))}
      </ul>
    </TitledPage>
  );
}
