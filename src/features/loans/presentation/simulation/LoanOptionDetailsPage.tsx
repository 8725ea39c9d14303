/**
 * The simulated loan: released value, rate, IOF, discounted value and the installments, hired after a
 * confirmation. The overlay covers the page while the hiring runs; a refusal shows its message, a hiring
 * the success view, whose button takes the customer back to where the loan form was opened.
 */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { popRoute, useBackInterceptor, useNavigator } from '@/core/navigation';
import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { useOutcomeUnknownSheet } from '@/design_system/outcome/useOutcomeUnknownSheet';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatIsoDate, formatMoney, formatPercent } from '@/design_system/format';
import { MaterialIcon } from '@/design_system/icons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost, type SheetHost } from '@/design_system/sheets';
import { useTexts, type AppTexts } from '@/l10n';
import type { FgtsSimulationEntity, LoanPartnerBank, LoanProductEntity } from '../../domain/loanEntities';
import type { LoanOptionDetailsArguments } from '../loanRouteArgs';
import { loanTypeTitle } from '../loanTypeTitle';
import shared from '../loans.module.css';
import { BankLogo } from './BankLogo';
import type { LoanOptionDetailsStateHolder } from './loanOptionStateHolders';
import {
  LoanOptionDetailsFailure,
  LoanOptionDetailsHired,
  LoanOptionDetailsLoading,
  LoanOptionDetailsOutcomeUnknown,
} from './loanOptionStates';
import styles from './details.module.css';

/** "1,80% ao mês": the percentage in its Brazilian form, then the words for a month in the current language. */
export const monthlyRateText = (rate: number, texts: AppTexts): string =>
  texts.loan.monthlyRate(formatPercent(rate));

/** An installment's day as dd/MM/yyyy; a text that is no ISO date is shown as the bank sent it. */
export function installmentDate(text: string): string {
  try {
    return formatIsoDate(text);
  } catch {
    return text;
  }
}

/** The product's bank that made the simulation, told by its acronym whatever the letter case. */
export function simulationBank(
  product: LoanProductEntity,
  simulation: FgtsSimulationEntity,
): LoanPartnerBank | null {
  const institution = simulation.institution.toLowerCase();
  return product.banks.find((bank) => bank.acronym.toLowerCase() === institution) ?? null;
}

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </p>
  );
}

function ConfirmHire({ texts, onAnswer }: { texts: AppTexts; onAnswer: (hire: boolean) => void }) {
  return (
    <div className={styles.confirm}>
      <button
        type="button"
        className={styles.close}
        aria-label={texts.shared.back}
        onClick={() => onAnswer(false)}
      >
        <MaterialIcon name="close" size={20} color="var(--ds-ink)" />
      </button>
      <p className={styles.question}>{texts.loan.hireLoanBottomSheetTitle}</p>
      <div className={styles.answers}>
        <AppPrimaryButton
          label={texts.shared.confirm}
          backgroundColor="var(--wl-positive)"
          textColor="var(--wl-on-positive)"
          onPressed={() => onAnswer(true)}
        />
        <AppPrimaryButton
          label={texts.shared.cancel}
          backgroundColor="var(--wl-negative)"
          textColor="var(--wl-on-negative)"
          onPressed={() => onAnswer(false)}
        />
      </div>
    </div>
  );
}

const messageSheet = (sheets: SheetHost, message: string, texts: AppTexts) =>
  sheets.openSheet({ title: message, buttonLabel: texts.shared.ok });

/** The details page, the options page and the form close together. */
const backToStart = (navigator: AppNavigator) => {
  for (let i = 0; i < 3; i += 1) popRoute(navigator);
};

export interface LoanOptionDetailsPageProps {
  readonly args: LoanOptionDetailsArguments;
  readonly holder: LoanOptionDetailsStateHolder;
}

export default function LoanOptionDetailsPage({ args, holder }: LoanOptionDetailsPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const tellUnknown = useOutcomeUnknownSheet();
  const state = useHolderState(holder);
  const { simulation, product, request, loanType } = args;
  const bank = simulationBank(product, simulation);

  useHolderListener(holder, (previous, next) => {
    if (previous instanceof LoanOptionDetailsLoading) hideLoadingOverlay(holder);
    if (next instanceof LoanOptionDetailsLoading) showLoadingOverlay(holder);
    else if (next instanceof LoanOptionDetailsFailure)
      void messageSheet(sheets, next.message || texts.loan.hireError, texts);
    else if (next instanceof LoanOptionDetailsOutcomeUnknown) tellUnknown();
    // The loan is credited to the account.
    else if (next instanceof LoanOptionDetailsHired) announceMoneyMoved();
  });
  // The success view ends the flow: back leaves it as its button does, never to a form that hires again.
  useBackInterceptor(() => {
    if (!(holder.state instanceof LoanOptionDetailsHired)) return false;
    backToStart(navigator);
    return true;
  });

  const askToHire = async () => {
    const hire = await sheets.openSheetWithData<boolean>(
      (controls) => <ConfirmHire texts={texts} onAnswer={(answer) => controls.close(answer)} />,
      { label: texts.loan.hireLoanBottomSheetTitle },
    );
    if (hire !== true) return;
    // Without the simulating bank there is nobody to hire from.
    if (bank === null) void messageSheet(sheets, texts.loan.simulationError, texts);
    else void holder.hireLoanOption(request, bank);
  };

  const hired = state instanceof LoanOptionDetailsHired;
  return (
    <TitledPage title={loanTypeTitle(loanType, texts)} subtitle={texts.loan.detailsSubtitle}>
      <div className={`${shared.card} ${styles.card}`}>
        <div className={shared.cardInner}>
          <div className={styles.heading}>
            <p className={styles.product}>{product.name}</p>
            {bank !== null && <BankLogo url={bank.logo} name={bank.name || bank.acronym} />}
          </div>
          {hired ? (
            <div className={styles.success} role="status">
              <MaterialIcon name="check_circle_outline" size={48} color="var(--wl-positive)" />
              <p className={styles.successText}>{texts.loan.hireLoanSuccess}</p>
              <AppPrimaryButton label={texts.loan.backToInitial} onPressed={() => backToStart(navigator)} />
            </div>
          ) : (
            <>
              <SummaryLine
                label={texts.loan.releasedValueLabel}
                value={formatMoney(simulation.releasedValue)}
              />
              <SummaryLine
                label={texts.loan.rateLabel}
                value={monthlyRateText(simulation.monthlyRate, texts)}
              />
              <SummaryLine label={texts.loan.iofLabel} value={formatMoney(simulation.iofValue)} />
              <SummaryLine
                label={texts.loan.discountedValueLabel}
                value={formatMoney(simulation.discountedValue)}
              />
              <table className={styles.installments}>
                <thead>
                  <tr>
                    <th scope="col">{texts.loan.installments}</th>
                    <th scope="col">{texts.loan.value}</th>
                  </tr>
                </thead>
                <tbody>
                  {simulation.installments.map((installment, index) => (
                    <tr key={index}>
                      <td>{installmentDate(installment.date)}</td>
                      <td>{formatMoney(installment.value)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <AppPrimaryButton label={texts.loan.hireProduct} onPressed={() => void askToHire()} />
            </>
          )}
        </div>
      </div>
    </TitledPage>
  );
}
