/** The bank-slip receipt: the digitable line, the payment data and the paying account. */
import type { Cents } from '@/core/value/money';
import { formatAmount, formatDocument, formatIsoDate } from '@/design_system/format';
import { useTexts } from '@/l10n';
import { ReceiptPartyTitle } from './ReceiptPartyTitle';
import { DOCUMENT_LABEL, ReceiptRow } from './ReceiptRow';
import styles from './receipts.module.css';

/**
 * The names do not tell where a value appears: several fields named after one party are shown in
 * the block of the other. Go by the rows below when filling them.
 */
export interface BankSlipSectionProps {
  /** The payer's name. */
  readonly slipText1: string;
  /**
   * Shown as the final beneficiary, whereas `beneficiaryName` is shown as the original one.
   */
  readonly slipText2: string;
  /**
   * Shown as passed under the barcode label, so any grouping of the digits has to be done by the
   * caller.
   */
  readonly headValue: string;
  /**
   * Shown in the payment data, right below the final beneficiary, and not in the payer block.
   */
  readonly payerDocument: string;
  /** Money slots. `amount` is the slip's own, before fine and discount. */
  readonly amount: Cents | null;
  /**
   * The bank listed with the payment data; the payer's bank is `beneficiaryLine1`.
   */
  readonly slipText3: string;
  /** The due date, "yyyy-MM-dd...". */
  readonly slipText4: string;
  /**
   * The fines; `money3` is the discount and `money4` the total received. The section does no
   * arithmetic, so the caller must supply a total that agrees with the rest.
   */
  readonly money2: Cents | null;
  readonly money3: Cents | null;
  readonly money4: Cents | null;
  /**
   * This and the next two lines are the bank, agency and account in the payer block.
   */
  readonly beneficiaryLine1: string;
  readonly beneficiaryLine2: string;
  readonly beneficiaryLine3: string;
  /**
   * Shown as the document in the payer block, below the name from `slipText1`.
   */
  readonly beneficiaryDocument: string;
  /** Who issued the slip. */
  readonly beneficiaryName: string;
  /** When it was paid, a local date-time text. */
  readonly paidOn: string;
}

/**
 * All rows are drawn whatever the values: a null amount is passed on to `formatAmount` and does
 * not remove its row.
 */
export function BankSlipSection(props: BankSlipSectionProps) {
  const texts = useTexts();
  const shared = texts.shared;
  return (
    <section aria-label={shared.paymentData}>
      <hr className={styles.divider} />
      <div className={styles.slipHead}>
        <ReceiptRow label={shared.barcode} value={props.headValue} topPadding={64} />
      </div>
      <div className={styles.slipBlock}>
        <ReceiptPartyTitle title={shared.paymentData} icon="receipt" />
        <ReceiptRow label={texts.pix.paymentDate} value={formatIsoDate(props.paidOn)} topPadding={48} />
        <ReceiptRow label={shared.dueDate} value={formatIsoDate(props.slipText4)} topPadding={40} />
        <ReceiptRow label={shared.originalBeneficiary} value={props.beneficiaryName} topPadding={40} />
        <ReceiptRow label={shared.finalBeneficiary} value={props.slipText2} topPadding={40} />
        <ReceiptRow label={DOCUMENT_LABEL} value={formatDocument(props.payerDocument)} topPadding={40} />
        <ReceiptRow label={shared.bank} value={props.slipText3} topPadding={40} />
        <ReceiptRow label={shared.amount} value={formatAmount(props.amount)} topPadding={40} />
        <ReceiptRow label={shared.amountOfFines} value={formatAmount(props.money2)} topPadding={40} />
        <ReceiptRow label={shared.discountAmount} value={formatAmount(props.money3)} topPadding={40} />
        <ReceiptRow label={shared.totalReceivedAmount} value={formatAmount(props.money4)} topPadding={30} />
      </div>
      <div className={styles.slipPayer}>
        <ReceiptPartyTitle title={shared.payer} />
        <ReceiptRow label={shared.bank} value={props.beneficiaryLine1} topPadding={48} />
        <ReceiptRow label={shared.agency} value={props.beneficiaryLine2} topPadding={40} />
        <ReceiptRow label={shared.account} value={props.beneficiaryLine3} topPadding={40} />
        <ReceiptRow label={shared.name} value={props.slipText1} topPadding={40} />
        <ReceiptRow
          label={DOCUMENT_LABEL}
          value={formatDocument(props.beneficiaryDocument)}
          topPadding={40}
        />
      </div>
    </section>
  );
}
