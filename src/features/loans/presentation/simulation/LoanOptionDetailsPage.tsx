/**
 * The simulated loan: released value, rate, IOF, discounted value and the installments, hired after a
 * confirmation (`useOrder`). A refusal shows its message; a hiring turns the page into the success view,
 * the form and the options beneath it gone, so that its button and back take the customer to where the
 * loan form was opened.
 */
import { popRoute, useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatIsoDate, formatMoney, formatPercent } from '@/design_system/format';
import { MaterialIcon } from '@/design_system/icons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { doneHere, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost, type SheetHost } from '@/design_system/sheets';
import { useTexts, type AppTexts } from '@/l10n';
import type { FgtsSimulationEntity, LoanPartnerBank, LoanProductEntity } from '../../domain/loanEntities';
import {
  FGTS_HAS_ALLOW_BANKS_ROUTE,
  FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE,
  FGTS_ONBOARDING_ALLOW_BANKS_ROUTE,
  FGTS_ONBOARDING_ROUTE,
  LOAN_ROUTE,
} from '../../routes';
import type { LoanOptionDetailsArguments } from '../loanRouteArgs';
import { loanTypeTitle } from '../loanTypeTitle';
import shared from '../loans.module.css';
import { BankLogo } from './BankLogo';
import type { LoanOptionDetailsStateHolder } from './loanOptionStateHolders';
import { LoanOptionDetailsHired } from './loanOptionStates';
import styles from './details.module.css';

/** "1,80% ao mês": the percentage in its Brazilian form, then the words for a month in the current language. */
export const monthlyRateText = (rate: number, texts: AppTexts): string =>
  texts.loan.monthlyRate(formatPercent(rate));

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

/** The pages the loan form is opened from: the loans home and the FGTS steps. */
const loanFormOpeners = [
  LOAN_ROUTE,
  FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE,
  FGTS_ONBOARDING_ROUTE,
  FGTS_HAS_ALLOW_BANKS_ROUTE,
  FGTS_ONBOARDING_ALLOW_BANKS_ROUTE,
];

export interface LoanOptionDetailsPageProps {
  readonly args: LoanOptionDetailsArguments;
  readonly holder: LoanOptionDetailsStateHolder;
}

export default function LoanOptionDetailsPage({ args, holder }: LoanOptionDetailsPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const { simulation, product, request, loanType } = args;
  const bank = simulationBank(product, simulation);

  // The success view ends the flow: back leaves it as its button does, never to a form that hires again.
  const order = useOrder({
    startedFrom: loanFormOpeners,
    done: () => doneHere(),
    refused: { text: texts.loan.hireError, buttonLabel: texts.shared.ok },
  });

  const askToHire = async () => {
    const hire = await sheets.openSheetWithData<boolean>(
      (controls) => <ConfirmHire texts={texts} onAnswer={(answer) => controls.close(answer)} />,
      { label: texts.loan.hireLoanBottomSheetTitle },
    );
    if (hire !== true) return;
    // Without the simulating bank there is nobody to hire from.
    if (bank === null) void messageSheet(sheets, texts.loan.simulationError, texts);
    else void order.send(() => holder.hireLoanOption(request, bank));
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
              <AppPrimaryButton label={texts.loan.backToInitial} onPressed={() => popRoute(navigator)} />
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
                      <td>{formatIsoDate(installment.date)}</td>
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
