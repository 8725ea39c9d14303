/** The receipt of a paid slip, with its share button. */
import { useState } from 'react';
import { localDateTimeText } from '@/core/text/textForms';
import { useTexts } from '@/l10n';
import type { BillPaymentReceiptModel } from '../../domain/billPaymentReceiptModel';
import { PaymentReceiptView, type ReceiptSharing } from '../receipt/PaymentReceiptView';
import { paymentReceiptValues } from '../receipt/paymentReceiptValues';
import { PaymentScreen } from './PaymentScreen';

export interface BillReceiptPageProps {
  readonly receipt: BillPaymentReceiptModel;
  readonly sharing: ReceiptSharing;
}

export default function BillReceiptPage({ receipt, sharing }: BillReceiptPageProps) {
  const texts = useTexts();
  // The moment of the payment, taken once: a new render must not move the receipt's time.
  const [values] = useState(() => paymentReceiptValues(receipt, localDateTimeText(new Date())));
  return (
    <PaymentScreen title={texts.payment.success.bankSlipPaid} subtitle={texts.payment.success.details}>
      <PaymentReceiptView values={values} sharing={sharing} />
    </PaymentScreen>
  );
}
