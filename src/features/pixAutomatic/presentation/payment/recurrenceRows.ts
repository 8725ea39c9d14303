/** The rows of a recurrence code's blocks, as the review and the finalize screen show them. */
import { formatMoney, maskDocument } from '@/design_system/format';
import type { QrCodeData } from '@/features/pix';
import type { AppTexts } from '@/l10n';
import type { InfoRowProps } from '../components/InfoSection';
import { formatAuthorizationDate, formatRecurrenceAmount } from '../components/display';
import { firstChargeCents } from './charges';

type Rows = readonly InfoRowProps[];

/**
 * Gives three groups of label and value, one per block, with both documents masked. The first
 * payment and the recurring value are separate sums: the first is the due-date charge's amount,
 * else the immediate one's, else 0, while the second is `rec.amount`, formatted with the text for
 * a varying amount at hand.
 */
export function recurrenceBlocks(
  code: QrCodeData,
  texts: AppTexts,
): { receiver: Rows; debtor: Rows; terms: Rows } {
  const auto = texts.pix.automatic;
  // `code` is still needed whole further down, as the first charge lies beside `rec`, not within
  // it.
  const { rec } = code;
  return {
    receiver: [
      { label: auto.name, value: rec.receiver.name ?? '' },
      { label: 'CNPJ', value: maskDocument(rec.receiver.document) },
    ],
    debtor: [
      { label: auto.name, value: rec.debtor.name },
      { label: auto.cpfCnpj, value: maskDocument(rec.debtor.document) },
    ],
    terms: [
      { label: auto.paymentObject, value: rec.descContract },
      { label: auto.identifier, value: rec.idRecurrency },
      { label: auto.startRecurrencyDate, value: formatAuthorizationDate(rec.dtStartRecurrency) },
      { label: auto.firstPayment, value: formatMoney(firstChargeCents(code)) },
      { label: auto.recurringPaymentValue, value: formatRecurrenceAmount(rec.amount, auto.varyingAmount) },
      { label: auto.authorizationPeriod, value: formatAuthorizationDate(rec.dtEndRecurrency) },
    ],
  };
}
