/** The issued deposit slip: its line to copy, the slip document to open, the notice and the summary. */
import { popRoute, useNavigator } from '@/core/navigation';
import { AppOutlinedButton, AppPrimaryButton, CircleIconButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { copyAndNotify } from '@/design_system/overlay';
import type { ExternalUrlService } from '@/design_system/sharing';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import type { BilletModel } from '../../domain/cashInModels';
import { CashInSummary } from './CashInSummary';
import styles from './cashIn.module.css';

/** Only a web address over TLS is opened as the slip: anything else in the reply is not the bank's slip. */
export function isSlipAddress(address: string): boolean {
  // The URL constructor throws on text that is not an absolute address, such as an empty string;
  // the catch turns that into a plain refusal.
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface CashInBoletoPageProps {
  /**
   * Supplies the line to copy, the address to open, and the amount and fee of the summary.
   */
  readonly billet: BilletModel;
  /**
   * Narrowed to the one method used here, so a small object literal is enough to stand in for the
   * service.
   */
  readonly externalUrls: Pick<ExternalUrlService, 'openExternalUrl'>;
  /**
   * Receives the slip's line and the text that says it was copied; copyAndNotify is used when the
   * prop is left out.
   */
  readonly copy?: (text: string, copiedText: string) => Promise<void>;
}

export default function CashInBoletoPage({
  billet,
  externalUrls,
  copy = copyAndNotify,
}: CashInBoletoPageProps) {
  const texts = useTexts();
  const { cashIn } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();

  const seeBill = async () => {
    // The order matters: the address is checked first, so a refused one never reaches the service.
    // For an https address the outcome is the service's own `ok`.
    const opened =
      isSlipAddress(billet.urlBoleto) && (await externalUrls.openExternalUrl(billet.urlBoleto)).ok;
    // A refused address and an opening that failed end in the same sheet, so the customer gets an
    // answer to the tap in both cases.
    if (!opened) void sheets.openSheet({ title: cashIn.errors.invalid });
  };

  return (
    <TitledPage title={cashIn.depositByBill} subtitle={cashIn.usePaymentInfo}>
      <section className={styles.codeBox} aria-label={cashIn.barcode}>
        <div className={styles.codeText}>
          <p className={styles.codeLabel}>{cashIn.barcode}</p>
          <p className={styles.code}>{billet.digitableLine}</p>
        </div>
        <CircleIconButton
          size={40}
          backgroundColor="var(--ds-white)"
          label={`${texts.settings.menu.copyValue} ${cashIn.barcode}`}
          onTap={() => void copy(billet.digitableLine, cashIn.barcodeCopied)}
        >
          <DsIcon name="copy" size={20} color="var(--ds-muted)" />
        </CircleIconButton>
      </section>
      <div className={styles.action}>
        <AppPrimaryButton label={cashIn.seeBill} onPressed={() => void seeBill()} />
      </div>
      <p className={styles.notice}>
        {cashIn.afterPayment}
        <strong>{cashIn.workingDays}</strong>
      </p>
      <CashInSummary amount={billet.amount} fee={billet.taxaAmount} />
      <div className={styles.action}>
        <AppOutlinedButton label={cashIn.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
